import type { GetCommentsQuery } from '../../graphql/generated/types';

/** A comment as GET_COMMENTS selects it. */
export type CommentRecord = GetCommentsQuery['comments'][number];
