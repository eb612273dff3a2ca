import { IonContent } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type Key, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { BackgroundComponent } from '../components/background_component';
import { BookingItemComponent } from '../components/booking/booking_item_component';
import { BookingStatusDropdown } from '../components/booking/booking_status_dropdown';
import { PagedListFooter } from '../components/paged_list_footer';
import { PullToRefresh } from '../components/pull_to_refresh';
import { appStore } from '../globals';
import type { BookingData } from '../models/booking_list_response';
import { BOOKING_STATUS_ALL, getBookingList } from '../networks/rest_apis';
import { BookingStatusKeys } from '../utils/constant';
import { useLiveStream } from '../utils/hooks/use_live_stream';
import { usePagedList } from '../utils/hooks/use_paged_list';
import {
  LIVESTREAM_HANDY_BOARD,
  LIVESTREAM_HANDYMAN_ALL_BOOKING,
  LIVESTREAM_UPDATE_BOOKINGS,
} from '../utils/live_stream';
import './booking_fragment.css';

/** The status the handyman home page's tiles ask for with the value 1. */
const TILE_VALUE = 1;
/** The empty status, which the server answers with every status. */
const EVERY_STATUS = '';

/** The bookings of one status, 25 a page. */
function useBookingList(status: string) {
  return usePagedList(
    async (page) => {
      const reply = await getBookingList(page, status);
      return { items: reply.data, pagination: reply.pagination };
    },
    [status],
  );
}

/** Room above the first card for the status filter, and below the last. */
const LIST_TOP = 84;
const LIST_BOTTOM = 8;
/** A card's height before it has been measured. */
const estimateCardHeight = () => 270;

/** The element that scrolls inside the page's content, once Ionic has made it. */
function useScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setElement);
  }, [content]);
  return element;
}

/** Cards slide in one after another, this far apart. */
const SLIDE_STAGGER_MS = 50;

/**
 * The rows drawn for the first time in this render, each with its place
 * among them, so that a card slides in once and not each time it scrolls
 * back into view.
 */
function useFirstShowings(keys: readonly Key[]): Map<Key, number> {
  const seen = useRef(new Set<Key>());
  const fresh = new Map<Key, number>();
  for (const key of keys) if (!seen.current.has(key)) fresh.set(key, fresh.size);
  useEffect(() => {
    for (const key of keys) seen.current.add(key);
  });
  return fresh;
}

/**
 * The cards, of which only those in and near the view are in the page: a
 * partner may have a thousand bookings, and a thousand drawn cards make
 * scrolling stutter.
 */
function BookingCards({ items, scrollElement }: { items: readonly BookingData[]; scrollElement: HTMLElement | null }) {
  // Stable between renders: the virtualizer measures every row again whenever its key function changes.
  const getItemKey = useCallback((index: number) => items[index].id ?? -index, [items]);
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: estimateCardHeight,
    getItemKey,
    paddingStart: LIST_TOP,
    paddingEnd: LIST_BOTTOM,
    overscan: 3,
  });
  const slides = useFirstShowings(rows.getVirtualItems().map((row) => row.key));
  return (
    <div className="booking-fragment-list" data-count={items.length} style={{ height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((row) => {
        const slide = slides.get(row.key);
        return (
          <div
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            className={slide === undefined ? 'booking-fragment-row' : 'booking-fragment-row slide-in'}
            style={{ transform: `translateY(${row.start}px)`, animationDelay: `${(slide ?? 0) * SLIDE_STAGGER_MS}ms` }}
          >
            <BookingItemComponent bookingData={items[row.index]} />
          </div>
        );
      })}
    </div>
  );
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
  useLiveStream(LIVESTREAM_HANDY_BOARD, (value) => value === TILE_VALUE && showStatus(BookingStatusKeys.accept));
  useLiveStream(LIVESTREAM_HANDYMAN_ALL_BOOKING, (value) => value === TILE_VALUE && showStatus(EVERY_STATUS));
  useLiveStream(LIVESTREAM_UPDATE_BOOKINGS, () => void list.refresh());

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
      {list.items.length > 0 && <BookingCards items={list.items} scrollElement={scrollElement} />}
      {isEmpty && (
        <div className="booking-fragment-empty">
          <BackgroundComponent />
        </div>
      )}
      <PagedListFooter list={list} />
    </IonContent>
  );
});
