import { IonButton, IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackgroundComponent } from '../components/background_component';
import { NotificationWidget } from '../components/notification_widget';
import { PullToRefresh } from '../components/pull_to_refresh';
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

  const section = (items: NotificationData[]) => (
    <div className="notification-list">
      {items.map((notification, index) => (
        <NotificationWidget
          key={notification.id ?? index}
          data={notification}
          index={index}
          onTap={() => void tap(notification)}
        />
      ))}
    </div>
  );

  const isEmpty = fetched && !appStore.isLoading && lists.unread.length === 0 && lists.read.length === 0;
  return (
    <IonContent className="notification-fragment">
      <PullToRefresh
        onRefresh={() => {
          void load();
          return undefined;
        }}
        holdMs={REFRESH_HOLD_MS}
      />
      {lists.unread.length > 0 && (
        <section className="notification-section">
          <div className="notification-section-head">
            <span className="text-bold notification-heading">{language.lblUnreadNotification}</span>
            <IonButton fill="clear" className="notification-mark-all" onClick={() => void markAllRead()}>
              {language.lblMarkAllAsRead}
            </IonButton>
          </div>
          {section(lists.unread)}
        </section>
      )}
      {lists.read.length > 0 && (
        <section className="notification-section">
          <div className="notification-section-head">
            <span className="text-bold notification-heading">{language.notification}</span>
          </div>
          {section(lists.read)}
        </section>
      )}
      {isEmpty && <BackgroundComponent />}
    </IonContent>
  );
});
