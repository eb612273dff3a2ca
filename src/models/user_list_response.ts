import { type ListResponse, listResponseOf } from './list_response';
import { UserData } from './user_data';

/** One page of the user list. */
export type UserListResponse = ListResponse<UserData>;
export const UserListResponse = listResponseOf(UserData.fromJson, 'paginationFirst');
