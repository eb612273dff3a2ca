import { appStore } from '../../../globals';
import { chatMessageService } from '../../../networks/firebase_services/chat_service';
import { useLiveValue } from '../../../utils/hooks/use_live_value';
import { push } from '../../../utils/navigator';
import { LastMessageChat } from './last_message_chat';

interface Props {
  /** The peer's cloud id. */
  uid: string;
}

/** The number of the peer's unread messages in a round box; an empty space while there are none. */
function UnreadBadge({ peerUid }: { peerUid: string }) {
  const count = useLiveValue(() => chatMessageService.getUnReadCount(peerUid, appStore.uId), [peerUid]);
  const unread = count.status === 'value' ? count.value : 0;
  return <span className={unread > 0 ? 'chat-badge' : 'chat-badge chat-badge-empty'}>{unread > 0 ? unread : ''}</span>;
}

/**
 * One chat-list row: the peer's initial, name, unread badge and last message,
 * live; a tap opens the conversation. Shows nothing while the peer's user is
 * not known, or there is no such user.
 */
export function UserItemBuilder({ uid }: Props) {
  const user = useLiveValue(() => chatMessageService.getUserDetailsById(uid), [uid]);
  if (user.status !== 'value') return <div className="chat-row chat-row-empty" />;
  const peer = user.value;
  const name = peer.displayName || peer.email || '';
  const peerUid = peer.uid ?? '';
  return (
    <button
      type="button"
      className="chat-row"
      onClick={() => void push('chat', { receiverUser: peer }, { transition: 'fade', duration: 200 })}
    >
      <span className="chat-avatar" aria-hidden="true">
        {name.charAt(0).toUpperCase()}
      </span>
      <span className="chat-row-body">
        <span className="chat-row-top">
          <span className="chat-row-name">{name}</span>
          <UnreadBadge peerUid={peerUid} />
        </span>
        <LastMessageChat peerUid={peerUid} ownUid={appStore.uId} />
      </span>
    </button>
  );
}
