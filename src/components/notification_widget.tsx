import { ImageBorder } from '../components/image_border_component';
import type { NotificationData } from '../models/notification_list_response';
import { notificationTitle } from '../utils/notification_tap';
import { LtrText, ServerText } from './bidi_text';

interface Props {
  data: NotificationData;
  onTap: () => void;
}

/** One notification: the sender's picture, the title and time, and up to three lines of the message. */
export function NotificationWidget({ data, onTap }: Props) {
  const unread = data.readAt === undefined;
  return (
    // The texts are the card's own button, stretched over the card; the picture's button stands above it.
    <div className={`notification-widget${unread ? ' notification-unread' : ''}`}>
      <ImageBorder src={data.profileImage ?? ''} height={60} />
      <button type="button" className="stretched-button notification-texts" onClick={onTap}>
        <div className="notification-head">
          <span className="text-bold notification-title">{notificationTitle(data.data?.type)}</span>
          <LtrText className="text-secondary notification-time">{data.createdAt ?? ''}</LtrText>
        </div>
        <ServerText className="text-secondary notification-message">{data.data?.message ?? ''}</ServerText>
      </button>
    </div>
  );
}
