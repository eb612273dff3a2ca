/*
 * Draws the preview line under a name in the chat list. A live query yields the newest message
 * between the two users, its type decides between text and a media label, and its time of day
 * follows when it has one. A new message redraws the line without the row doing anything.
 */
import { image, musicalNotes, videocam } from 'ionicons/icons';
import { LtrText, ServerText } from '../../../components/bidi_text';
import { InlineIcon } from '../../../components/inline_icon';
import {
  type ChatMessageModel,
  MESSAGE_TYPE_AUDIO,
  MESSAGE_TYPE_IMAGE,
  MESSAGE_TYPE_TEXT,
  MESSAGE_TYPE_VIDEO,
} from '../../../models/chat_message_model';
import { chatMessageService } from '../../../networks/firebase_services/chat_service';
import { useLiveValue } from '../../../utils/hooks/use_live_value';
import { messageTimeOfDay } from '../chat_time';

interface Props {
  peerUid: string;
  ownUid: string;
}

/**
 * Keyed by the stored message type; text is handled apart because it shows the message itself.
 */
const mediaKinds: Readonly<Record<string, { icon: string; text: string }>> = {
  [MESSAGE_TYPE_IMAGE]: { icon: image, text: 'Image' },
  [MESSAGE_TYPE_VIDEO]: { icon: videocam, text: 'Video' },
  [MESSAGE_TYPE_AUDIO]: { icon: musicalNotes, text: 'Audio' },
};

/** A message's content by its type: the text, a media kind's icon and name, or nothing for another type. */
export function typeWidget(message: ChatMessageModel) {
  if (message.messageType === MESSAGE_TYPE_TEXT) {
    return <ServerText className="chat-last-text">{message.message ?? ''}</ServerText>;
  }
  // A missing or unlisted type finds no entry, so the line keeps its time but shows no content.
  const media = mediaKinds[message.messageType ?? ''];
  if (!media) return null;
  return (
    <span className="chat-last-media">
      <InlineIcon icon={media.icon} />
      {media.text}
    </span>
  );
}

/** The last-message line of a chat-list row: the newest message of the own copy and its time of day. */
export function LastMessageChat({ peerUid, ownUid }: Props) {
  // Either uid changing starts a new query.
  const last = useLiveValue(() => chatMessageService.fetchLastMessageBetween(peerUid, ownUid), [peerUid, ownUid]);
  // Dots show only while waiting; a failed query leaves the line blank.
  if (last.status !== 'value')
    return <span className="chat-last-pending">{last.status === 'waiting' ? '..' : ''}</span>;
  const message = last.value;
  if (!message) return <span className="chat-last-pending" />;
  return (
    <div className="chat-last-line">
      <div className="chat-last-content">{typeWidget(message)}</div>
      {message.createdAt !== undefined && (
        <LtrText className="chat-last-time">{messageTimeOfDay(message.createdAt)}</LtrText>
      )}
    </div>
  );
}
