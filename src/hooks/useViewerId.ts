import { useContext } from 'react';
import { Context } from '../context';

/**
 * The signed-in user's id, or null for a guest. `user` keeps its last value after sign-out, so
 * every write and private read takes the id from here, where `auth` must hold as well.
 */
export function useViewerId(): string | null {
  const { auth, user } = useContext(Context)!;
  return auth && user ? user.id : null;
}
