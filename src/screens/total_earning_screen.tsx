/*
 * Shows the signed-in partner's payouts as a virtual list that grows page by page. `earningPage`
 * turns a server reply into items and pagination, or throws; the paging hook calls it and holds
 * the items and the error, from which the screen picks what to draw. Rows, error text and empty
 * view have separate conditions, so rows already loaded can stand above the error of a later page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppBar } from '../components/app_bar';
import { BackgroundComponent } from '../components/background_component';
import { PagedListFooter } from '../components/paged_list_footer';
import { TotalEarningWidget } from '../components/total_earning_widget';
import { useScrollElement, VirtualList } from '../components/virtual_list';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import type { TotalData } from '../models/total_earning_response';
import { errorSomethingWentWrong } from '../networks/network_utils';
import { getTotalEarningList } from '../networks/rest_apis';
import { usePagedList } from '../utils/hooks/use_paged_list';

/** One page of payouts; a reply without its entries or its page numbers counts as a failure. */
async function earningPage(page: number) {
  const reply = await getTotalEarningList(page);
  const pagination = reply.pagination;
  // Only undefined counts as missing, so zeros pass: `{ data: [] }` alone throws, while the same
  // reply with both totals at 0 is a valid empty list.
  if (reply.data === undefined || pagination?.totalPages === undefined || pagination.totalItems === undefined) {
    throw new Error(errorSomethingWentWrong);
  }
  // A total of 0 wins over the entries: whatever `data` holds is then dropped.
  return { items: pagination.totalItems > 0 ? reply.data : [], pagination };
}

/** A payout's row height before it has been drawn. */
const EARNING_ROW_HEIGHT_ESTIMATE = 190;
/** Room above the first payout, whose row holds the room below it. */
const LIST_TOP = 8;

/**
 * The position stands in for a missing id, so the fourth entry becomes `entry-3`. An id of 0 is
 * kept, because `??` replaces only null and undefined.
 */
const earningKey = (entry: TotalData, index: number) => entry.id ?? `entry-${index}`;
const earningRow = (entry: TotalData) => <TotalEarningWidget data={entry} />;

/** The payouts the marketplace made to the signed-in partner, 25 a page. */
export const TotalEarningScreen = observer(function TotalEarningScreen() {
  const language = useTranslate();
  const list = usePagedList<TotalData>(earningPage, []);
  const hasError = list.error !== undefined;
  // IonContent scrolls in an inner element rather than in itself, so the virtual list is given the
  // element found through this ref.
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  return (
    <IonPage>
      <AppBar title={language.lblEarningList} />
      <IonContent ref={content} className="ion-padding-horizontal">
        {list.items.length > 0 && (
          <VirtualList
            className="total-earning-list"
            items={list.items}
            scrollElement={scrollElement}
            itemKey={earningKey}
            renderItem={earningRow}
            estimatedHeight={EARNING_ROW_HEIGHT_ESTIMATE}
            paddingTop={LIST_TOP}
            recycleRows
          />
        )}
        {hasError && (
          <div className="reply-centred">
            <span className="text-secondary">{errorSomethingWentWrong}</span>
          </div>
        )}
        {list.isFetched && !appStore.isLoading && !hasError && list.items.length === 0 && <BackgroundComponent />}
        <PagedListFooter list={list} />
      </IonContent>
    </IonPage>
  );
});
