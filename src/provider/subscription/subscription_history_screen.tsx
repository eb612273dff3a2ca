import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../components/app_bar';
import { BackgroundComponent } from '../../components/background_component';
import { PagedListFooter } from '../../components/paged_list_footer';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import { getSubscriptionHistory } from '../../networks/rest_apis';
import { usePagedList } from '../../utils/hooks/use_paged_list';
import { strictPage } from './strict_page';
import { SubscriptionWidget } from './subscription_widget';
import './subscription.css';

/** Every subscription the provider has held, newest first, page by page. */
export const SubscriptionHistoryScreen = observer(function SubscriptionHistoryScreen() {
  const language = useTranslate();
  const list = usePagedList(async (page) => strictPage(await getSubscriptionHistory(page)), []);
  return (
    <IonPage>
      <AppBar title={language.lblSubscriptionHistory} />
      <IonContent>
        <div className="subscription-list">
          {list.items.map((subscription, index) => (
            <SubscriptionWidget key={subscription.id ?? index} data={subscription} />
          ))}
        </div>
        <PagedListFooter list={list} />
        {!appStore.isLoading && list.isFetched && list.items.length === 0 && <BackgroundComponent />}
      </IonContent>
    </IonPage>
  );
});
