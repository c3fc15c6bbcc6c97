import { jwtDecode } from 'jwt-decode';

/** The `user_id` claim of a session token, read without checking the signature (the server checks it). */
export function userIdOfToken(token: string): string {
  const userId = jwtDecode<{ user_id?: unknown }>(token).user_id;
  if (typeof userId !== 'string' || userId === '') throw new Error('The session token names no user');
  return userId;
}
