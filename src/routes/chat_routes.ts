/*
 * Names the chat pages and their loaders; a conversation needs the receiver's whole UserData, so
 * the caller must have it before opening the page.
 */
import type { UserData } from '../models/user_data';
import type { NoProps, RouteLoaders } from './route_types';

/** The chat list and a conversation. */
export interface ChatRoutes {
  chatList: NoProps;
  chat: { receiverUser: UserData };
}

export const chatRoutes: RouteLoaders<ChatRoutes> = {
  chatList: () => import('../screens/chat/user_chat_list_screen').then((m) => m.UserChatListScreen),
  chat: () => import('../screens/chat/user_chat_screen').then((m) => m.UserChatScreen),
};
