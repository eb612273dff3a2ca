import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '../components/app_bar';
import { BackgroundComponent } from '../components/background_component';
import { PagedListFooter } from '../components/paged_list_footer';
import { TotalEarningWidget } from '../components/total_earning_widget';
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
  if (reply.data === undefined || pagination?.totalPages === undefined || pagination.totalItems === undefined) {
    throw new Error(errorSomethingWentWrong);
  }
  return { items: pagination.totalItems > 0 ? reply.data : [], pagination };
}

/** The payouts the marketplace made to the signed-in partner, 25 a page. */
export const TotalEarningScreen = observer(function TotalEarningScreen() {
  const language = useTranslate();
  const list = usePagedList<TotalData>(earningPage, []);
  const hasError = list.error !== undefined;
  return (
    <IonPage>
      <AppBar title={language.lblEarningList} />
      <IonContent className="ion-padding-horizontal">
        {list.items.map((entry, index) => (
          <TotalEarningWidget key={entry.id ?? `entry-${index}`} data={entry} />
        ))}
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
