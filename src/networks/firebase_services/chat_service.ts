/** The process-wide chat store, apart from the account services so that it loads with the chat screens. */
import { ChatMessageService } from './chat_messages_service';

/** The chat store; a conversation replaces it with a fresh instance when it opens. */
export let chatMessageService = new ChatMessageService();

export function setChatMessageService(value: ChatMessageService): void {
  chatMessageService = value;
}
