import { createContext } from 'react';
import type { GetUserProfileQuery } from './graphql/generated/types';
import type { Theme } from './theme';

type ProfileRow = NonNullable<GetUserProfileQuery['users_by_pk']>;
type ProfileAddress = NonNullable<ProfileRow['delivery_address']>;

/** The default address: UPDATE_USER answers it without the pin, which only the profile gives. */
export type SavedAddress = Omit<ProfileAddress, 'latitude' | 'longitude'> &
  Partial<Pick<ProfileAddress, 'latitude' | 'longitude'>>;

/** A row of `users` as GET_USER_PROFILE returns it, or as UPDATE_USER's answer left it. */
export type User = Omit<ProfileRow, 'delivery_address'> & { delivery_address: SavedAddress | null };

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
