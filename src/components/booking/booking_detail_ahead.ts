import { bookingDetail } from '../../networks/rest_apis';
import { CommonKeys } from '../../utils/constant';
import { replyAhead } from '../../utils/reply_ahead';

/** A booking's detail, asked for by the tap that opens its page. */
export const bookingDetailAhead = replyAhead((bookingId: number) =>
  bookingDetail({ [CommonKeys.bookingId]: String(bookingId) }),
);
