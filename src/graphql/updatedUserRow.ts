import type { User } from '../context';

/** The user record UPDATE_USER answers: every field of the Context user that a screen changes through it. */
export type UpdatedUserRow = Pick<
  User,
  | 'id'
  | 'name'
  | 'cover_picture_url'
  | 'profile_picture_url'
  | 'default_delivery_address_id'
  | 'delivery_address'
>;
