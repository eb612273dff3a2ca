/** The process-wide cloud services, each created once. */
import { AuthServices } from './auth_services';
import { ChatMessageService } from './chat_messages_service';
import { UserService } from './user_services';

/** The cloud user documents. */
export const userService = new UserService();

/** The cloud account service. */
export const authService = new AuthServices(userService);

/** The chat store; a conversation replaces it with a fresh instance when it opens. */
export let chatMessageService = new ChatMessageService();

export function setChatMessageService(value: ChatMessageService): void {
  chatMessageService = value;
}
