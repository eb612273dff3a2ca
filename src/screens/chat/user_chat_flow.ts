import { appStore } from '../../globals';
import { ChatMessageModel, MESSAGE_TYPE_TEXT } from '../../models/chat_message_model';
import type { UserData } from '../../models/user_data';
import { ChatMessageService } from '../../networks/firebase_services/chat_messages_service';
import { chatMessageService, setChatMessageService } from '../../networks/firebase_services/chat_service';
import { userService } from '../../networks/firebase_services/cloud_services';
import { errorText } from '../../utils/error_text';

/**
 * The opening steps of a conversation: the peer's cloud id (looked up by
 * e-mail when the caller does not know it), the check that the partner's own
 * cloud user exists, a fresh chat service, then the peer's messages marked
 * read. A failed lookup fails the opening; failed read marks are only logged.
 * Completes with the peer's cloud id.
 */
export async function openConversation(receiverUser: UserData): Promise<string> {
  if ((receiverUser.uid ?? '') === '') {
    receiverUser.uid = (await userService.getUser(receiverUser.email ?? '')).uid ?? '';
  }
  const peerUid = receiverUser.uid ?? '';
  await userService.getUser(appStore.userEmail);
  setChatMessageService(new ChatMessageService());
  await chatMessageService
    .setUnReadStatusToTrue(peerUid, appStore.uId)
    .catch((error: unknown) => console.warn('Read marks not set:', errorText(error)));
  return peerUid;
}

/**
 * Sends a text as typed (not trimmed): both copies and any first contacts in
 * one write, then both contacts' "lastMessageTime", whose failures are logged.
 */
export async function sendMessages(peerUid: string, text: string): Promise<void> {
  const ownUid = appStore.uId;
  await chatMessageService.addMessage(
    new ChatMessageModel({
      receiverId: peerUid,
      senderId: ownUid,
      message: text,
      isMessageRead: false,
      createdAt: Date.now(),
      messageType: MESSAGE_TYPE_TEXT,
    }),
  );
  for (const [peer, owner] of [
    [peerUid, ownUid],
    [ownUid, peerUid],
  ]) {
    userService
      .saveToContacts(peer, owner)
      .catch((error: unknown) => console.warn('Contact not stamped:', errorText(error)));
  }
}
