import { ImageBorder } from '../components/image_border_component';
import type { NotificationData } from '../models/notification_list_response';
import { notificationTitle } from '../utils/notification_tap';
import { LtrText, ServerText } from './bidi_text';

interface Props {
  data: NotificationData;
  onTap: () => void;
  /** Its place in the list, which staggers its slide-in. */
  index: number;
}

/** One notification: the sender's picture, the title and time, and up to three lines of the message. */
export function NotificationWidget({ data, onTap, index }: Props) {
  const unread = data.readAt === undefined;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the picture's own button.
    <div
      role="button"
      tabIndex={0}
      className={`notification-widget${unread ? ' notification-unread' : ''}`}
      style={{ animationDelay: `${index * 50}ms` }}
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
    >
      <ImageBorder src={data.profileImage ?? ''} height={60} />
      <div className="notification-texts">
        <div className="notification-head">
          <span className="text-bold notification-title">{notificationTitle(data.data?.type)}</span>
          <LtrText className="text-secondary notification-time">{data.createdAt ?? ''}</LtrText>
        </div>
        <ServerText className="text-secondary notification-message">{data.data?.message ?? ''}</ServerText>
      </div>
    </div>
  );
}
