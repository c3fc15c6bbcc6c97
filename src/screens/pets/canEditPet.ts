import type { User } from '../../context';

/**
 * Only the signed-in owner may edit a pet. `user` keeps its last value after a sign-out, so the
 * id alone would still match for a guest.
 */
export function canEditPet(auth: boolean, user: User | false, ownerId: string): boolean {
  return auth && user !== false && user.id === ownerId;
}
