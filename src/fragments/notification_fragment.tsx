import { IonButton, IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackgroundComponent } from '../components/background_component';
import { NotificationWidget } from '../components/notification_widget';
import { PullToRefresh } from '../components/pull_to_refresh';
import { useScrollElement, VirtualList } from '../components/virtual_list';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import type { NotificationData } from '../models/notification_list_response';
import { bookingDetail, getNotification } from '../networks/rest_apis';
import { isUserTypeProvider } from '../utils/common';
import { NotificationKey } from '../utils/constant';
import { push } from '../utils/navigator';
import { notificationTapOf } from '../utils/notification_tap';
import { serverAction } from '../utils/server_action';
import './notification_fragment.css';

/** The notification list's pull to refresh holds its indicator this long. */
const REFRESH_HOLD_MS = 2000;

interface Lists {
  unread: NotificationData[];
  read: NotificationData[];
}

/** The list from the server, unread and read apart; the answer of an older request is dropped. */
function useNotifications() {
  const [lists, setLists] = useState<Lists>({ unread: [], read: [] });
  const [fetched, setFetched] = useState(false);
  const generation = useRef(0);

  const load = useCallback(async () => {
    const asked = ++generation.current;
    const outcome = await serverAction(() => getNotification({ [NotificationKey.type]: '' }));
    if (asked !== generation.current) return;
    setFetched(true);
    if (!outcome.ok) return;
    const all = outcome.value.notificationData ?? [];
    setLists({ unread: all.filter((n) => n.readAt === undefined), read: all.filter((n) => n.readAt !== undefined) });
  }, []);

  useEffect(() => {
    void load();
    return () => {
      generation.current++;
    };
  }, [load]);

  return { lists, fetched, load };
}

type Section = 'unread' | 'read';

/** A row of the list: a section's head, or one notification with its place in its section. */
type Row =
  | { kind: 'head'; section: Section }
  | { kind: 'notification'; section: Section; notification: NotificationData; index: number };

/**
 * The unread section (its head, then its notifications), then the read one;
 * a section without notifications has no head either.
 */
function rowsOf(lists: Lists): Row[] {
  const rows: Row[] = [];
  for (const section of ['unread', 'read'] as const) {
    if (lists[section].length === 0) continue;
    rows.push({ kind: 'head', section });
    lists[section].forEach((notification, index) => {
      rows.push({ kind: 'notification', section, notification, index });
    });
  }
  return rows;
}

/** A notification that moves to the other section is a new row there, and slides in again. */
const rowKey = (row: Row) =>
  row.kind === 'head' ? `${row.section}-head` : `${row.section}-${row.notification.id ?? `at-${row.index}`}`;

/** Only the notifications slide in, each 50 after the one before it in its section. */
const slideOrder = (row: Row) => (row.kind === 'notification' ? row.index : undefined);

/** A notification's row height before it has been drawn. */
const ROW_HEIGHT_ESTIMATE = 90;
/** Room below the last notification. */
const LIST_BOTTOM = 16;

/**
 * The signed-in partner's notifications, unread first, with mark-all-read; a
 * tap opens the booking it is about (or reads a payout). The handyman
 * dashboard's third tab, and the page behind the provider's notification
 * button.
 */
export const NotificationFragment = observer(function NotificationFragment() {
  const language = useTranslate();
  const { lists, fetched, load } = useNotifications();

  const markAllRead = async () => {
    const outcome = await serverAction(() => getNotification({ [NotificationKey.type]: 'markas_read' }), {
      showError: false,
    });
    if (outcome.ok) void load();
  };

  const tap = async (notification: NotificationData) => {
    const action = notificationTapOf(notification.data, isUserTypeProvider());
    if (action.kind === 'openBooking') void push('bookingDetail', { bookingId: action.bookingId });
    else if (action.kind === 'reload') void load();
    else if (action.kind === 'readPayout') {
      const outcome = await serverAction(() => bookingDetail({ booking_id: action.id }), {
        busy: 'none',
        showError: false,
      });
      if (outcome.ok) void load();
    }
  };

  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  const rows = useMemo(() => rowsOf(lists), [lists]);
  const head = (section: Section): ReactNode =>
    section === 'unread' ? (
      <div className="notification-section-head">
        <span className="text-bold notification-heading">{language.lblUnreadNotification}</span>
        <IonButton fill="clear" className="notification-mark-all" onClick={() => void markAllRead()}>
          {language.lblMarkAllAsRead}
        </IonButton>
      </div>
    ) : (
      <div className={`notification-section-head${lists.unread.length > 0 ? ' notification-section-after' : ''}`}>
        <span className="text-bold notification-heading">{language.notification}</span>
      </div>
    );
  const renderRow = (row: Row) =>
    row.kind === 'head' ? (
      head(row.section)
    ) : (
      <NotificationWidget data={row.notification} onTap={() => void tap(row.notification)} />
    );

  const isEmpty = fetched && !appStore.isLoading && lists.unread.length === 0 && lists.read.length === 0;
  return (
    <IonContent ref={content} className="notification-fragment">
      <PullToRefresh
        onRefresh={() => {
          void load();
          return undefined;
        }}
        holdMs={REFRESH_HOLD_MS}
      />
      <VirtualList
        className="notification-list"
        items={rows}
        scrollElement={scrollElement}
        itemKey={rowKey}
        renderItem={renderRow}
        estimatedHeight={ROW_HEIGHT_ESTIMATE}
        paddingBottom={rows.length > 0 ? LIST_BOTTOM : 0}
        slideOrder={slideOrder}
      />
      {isEmpty && <BackgroundComponent />}
    </IonContent>
  );
});
