import type { UserData } from '../models/user_data';
import { placeholderRoute } from './placeholder_route';
import type { NoProps, RouteLoaders } from './route_types';

/** The chat list and a conversation. */
export interface ChatRoutes {
  chatList: NoProps;
  chat: { receiverUser: UserData };
}

export const chatRoutes: RouteLoaders<ChatRoutes> = {
  chatList: placeholderRoute('UserChatListScreen'),
  chat: placeholderRoute('UserChatScreen'),
};
