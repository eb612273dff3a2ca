import type { BookingActivity } from '../../models/booking_detail_response';
import { getBookingActivityStatusColor } from '../../utils/booking_wording';
import { formatDate } from '../../utils/common';
import { DashedRect } from '../../utils/dashed_rect';
import { LtrText, ServerText } from '../bidi_text';

/** "add_booking" as "Add booking": underscores as blanks, the first letter upper-case, the rest lower-case. */
export function activityText(text: string | undefined): string {
  const spaced = (text ?? '').replaceAll('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}

interface Props {
  data: BookingActivity;
  index: number;
  length: number;
}

/** One entry of a booking's history: its time, a dot joined to the next entry, and what happened. */
export function BookingHistoryListWidget({ data, index, length }: Props) {
  const color = getBookingActivityStatusColor(data.activityType ?? '');
  return (
    <div className="history-entry">
      <div className="history-when">
        {data.datetime ? (
          <>
            <LtrText className="text-secondary history-time">{formatDate(data.datetime, 'hh:mm a')}</LtrText>
            <LtrText className="text-primary history-day">{formatDate(data.datetime, 'dd MMM')}</LtrText>
          </>
        ) : null}
      </div>
      <div className="history-track">
        <span className="history-dot" style={{ background: color }} />
        {index !== length - 1 && (
          <span className="history-line">
            <DashedRect color={color} strokeWidth={1.5} gap={3} />
          </span>
        )}
      </div>
      <div className="history-what">
        <ServerText className="text-primary history-type">{activityText(data.activityType)}</ServerText>
        <ServerText className="text-secondary history-message">{activityText(data.activityMessage)}</ServerText>
      </div>
    </div>
  );
}
