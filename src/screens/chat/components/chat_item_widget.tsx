import { checkmark, checkmarkDone } from 'ionicons/icons';
import { LtrText, ServerText } from '../../../components/bidi_text';
import { InlineIcon } from '../../../components/inline_icon';
import type { ChatMessageModel } from '../../../models/chat_message_model';
import { bubbleTime } from '../chat_time';

interface Props {
  data: ChatMessageModel;
  /** The language reads from right to left. */
  rtl: boolean;
}

/**
 * One message bubble: own messages at the row's end in the primary colour
 * with a read mark, the peer's at its start in the card colour; the time
 * under the text.
 */
export function ChatItemWidget({ data, rtl }: Props) {
  const own = data.isMe === true;
  const side = own ? 'chat-bubble-own' : 'chat-bubble-peer';
  return (
    <div className={`chat-item ${own ? 'chat-item-own' : 'chat-item-peer'}${rtl ? ' chat-item-rtl' : ''}`}>
      <div className={`chat-bubble ${side}`}>
        <ServerText className="chat-bubble-text">{data.message ?? ''}</ServerText>
        <span className="chat-bubble-meta">
          {data.createdAt !== undefined && <LtrText>{bubbleTime(data.createdAt)}</LtrText>}
          {own && (
            <InlineIcon
              className={data.isMessageRead ? 'chat-read-mark chat-read' : 'chat-read-mark'}
              icon={data.isMessageRead ? checkmarkDone : checkmark}
            />
          )}
        </span>
      </div>
    </div>
  );
}
