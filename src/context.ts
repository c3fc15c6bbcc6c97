import { createContext } from 'react';
import type { Theme } from './theme';

/** A row of `users` as GET_USER_PROFILE returns it. */
export interface User {
  id: string;
  name: string;
  phone: string | null;
  profile_verified: boolean;
  email: string | null;
  profile_picture_url: string;
  cover_picture_url: string | null;
  default_delivery_address_id: string | null;
  pets_aggregate: { aggregate: { count: number } | null };
  delivery_address: SavedAddress | null;
  created_at: string;
}

export interface SavedAddress {
  id: string;
  name: string;
  phone: string;
  address: string;
  latitude?: number;
  longitude?: number;
}

export interface ContextValue {
  auth: boolean;
  setAuth: (auth: boolean) => void;
  /** The signed-in user's profile, or false for a guest (it keeps its last value after sign-out). */
  user: User | false;
  setUser: (user: User | false) => void;
  disabled: boolean | null | undefined;
  darkMode: boolean;
  setDarkMode: (darkMode: boolean) => void;
  theme: Theme;
  isNewUser: boolean;
  setIsNewUser: (isNewUser: boolean) => void;
}

/** The app-wide state; it has no default, so only screens inside App's provider read it. */
export const Context = createContext<ContextValue | undefined>(undefined);
