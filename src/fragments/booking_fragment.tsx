import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { BackgroundComponent } from '../components/background_component';
import { bookingCardKind } from '../components/booking/booking_card_flow';
import { BookingItemComponent } from '../components/booking/booking_item_component';
import { BookingStatusDropdown } from '../components/booking/booking_status_dropdown';
import { PagedListFooter } from '../components/paged_list_footer';
import { PullToRefresh } from '../components/pull_to_refresh';
import { useScrollElement, VirtualList } from '../components/virtual_list';
import { appStore } from '../globals';
import type { BookingData, BookingListResponse } from '../models/booking_list_response';
import { BOOKING_STATUS_ALL, getBookingList } from '../networks/rest_apis';
import { BookingStatusKeys } from '../utils/constant';
import { useLiveStream } from '../utils/hooks/use_live_stream';
import { type Page, usePagedList } from '../utils/hooks/use_paged_list';
import {
  LIVESTREAM_HANDY_BOARD,
  LIVESTREAM_HANDYMAN_ALL_BOOKING,
  LIVESTREAM_UPDATE_BOOKINGS,
} from '../utils/live_stream';
import { preload } from '../utils/navigator';
import { replyAhead } from '../utils/reply_ahead';
import './booking_fragment.css';

/** The status the handyman home page's tiles ask for with the value 1. */
const TILE_VALUE = 1;
/** The empty status, which the server answers with every status. */
const EVERY_STATUS = '';

/** The first page of every status, asked for as the tab is tapped: it arrives while the list is being drawn. */
const firstPageAhead = replyAhead((status: string) => getBookingList(1, status));

export function prefetchBookingList(): void {
  firstPageAhead.ask(BOOKING_STATUS_ALL);
}

const pageOf = (reply: BookingListResponse): Page<BookingData> => ({ items: reply.data, pagination: reply.pagination });

/** The bookings of one status, 25 a page; a first page that arrived ahead of the list is drawn in its first render. */
function useBookingList(status: string) {
  return usePagedList(
    async (page) =>
      pageOf(await ((page === 1 ? firstPageAhead.take(status) : undefined) ?? getBookingList(page, status))),
    [status],
    {
      arrived: () => {
        const ahead = firstPageAhead.takeArrived(status);
        return ahead && pageOf(ahead.value);
      },
    },
  );
}

/** Room above the first card for the status filter, and below the last. */
const LIST_TOP = 84;
const LIST_BOTTOM = 8;
/** A card's height before it, or a card of its kind, has been drawn. */
const CARD_HEIGHT_ESTIMATE = 270;

const bookingKey = (booking: BookingData, index: number) => booking.id ?? -index;
const bookingCard = (booking: BookingData) => <BookingItemComponent bookingData={booking} />;
const bookingKind = (booking: BookingData) => bookingCardKind(appStore.userType, booking);

/** How long after the first cards show the booking detail's code starts loading. */
const DETAIL_PRELOAD_DELAY_MS = 1000;

/** Loads the booking detail's page once cards show, so that the first tap on one finds it at hand. */
function usePreloadedDetail(hasCards: boolean): void {
  useEffect(() => {
    if (!hasCards) return;
    const timer = setTimeout(() => preload('bookingDetail'), DETAIL_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasCards]);
}

/**
 * The Bookings tab of both dashboards: the partner's bookings under a status
 * filter, reloaded from page 1 whenever a booking changes anywhere
 * ("LiveStreamUpdateBookings") and switched to a status by the handyman home
 * page's tiles.
 */
export const BookingFragment = observer(function BookingFragment() {
  const [status, setStatus] = useState(BOOKING_STATUS_ALL);
  const content = useRef<HTMLIonContentElement>(null);
  const list = useBookingList(status);
  const scrollElement = useScrollElement(content);

  const showStatus = (next: string) => (next === status ? void list.refresh() : setStatus(next));
  // The handyman dashboard listens to these two as well: closing the list keeps its listeners.
  useLiveStream(LIVESTREAM_HANDY_BOARD, (value) => value === TILE_VALUE && showStatus(BookingStatusKeys.accept), {
    release: 'value',
  });
  useLiveStream(LIVESTREAM_HANDYMAN_ALL_BOOKING, (value) => value === TILE_VALUE && showStatus(EVERY_STATUS), {
    release: 'value',
  });
  useLiveStream(LIVESTREAM_UPDATE_BOOKINGS, () => void list.refresh());

  usePreloadedDetail(list.items.length > 0);

  const isEmpty = list.items.length === 0 && list.isFetched && !appStore.isLoading;
  return (
    <IonContent ref={content} className="booking-fragment">
      <PullToRefresh onRefresh={list.refresh} />
      <div className="booking-fragment-filter">
        <BookingStatusDropdown
          defaultValue={status}
          onValueChanged={(entry) => {
            void content.current?.scrollToTop(1000);
            showStatus(entry.value ?? '');
          }}
        />
      </div>
      {list.items.length > 0 && (
        <VirtualList
          className="booking-fragment-list"
          items={list.items}
          scrollElement={scrollElement}
          itemKey={bookingKey}
          renderItem={bookingCard}
          estimatedHeight={CARD_HEIGHT_ESTIMATE}
          rowKind={bookingKind}
          paddingTop={LIST_TOP}
          paddingBottom={LIST_BOTTOM}
          recycleRows
        />
      )}
      {isEmpty && (
        <div className="booking-fragment-empty">
          <BackgroundComponent />
        </div>
      )}
      <PagedListFooter list={list} />
    </IonContent>
  );
});
