import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../components/app_bar';
import { BackgroundComponent } from '../../components/background_component';
import { PagedListFooter } from '../../components/paged_list_footer';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import { getWalletHistory } from '../../networks/rest_apis';
import { usePagedList } from '../../utils/hooks/use_paged_list';
import { strictPage } from '../subscription/strict_page';
import { WalletWidget } from './wallet_widget';
import '../subscription/subscription.css';

/** The movements of the provider's wallet, newest first, page by page. */
export const WalletHistoryScreen = observer(function WalletHistoryScreen() {
  const language = useTranslate();
  const list = usePagedList(async (page) => strictPage(await getWalletHistory(page)), []);
  return (
    <IonPage>
      <AppBar title={language.lblWalletHistory} />
      <IonContent>
        <div className="wallet-list">
          {list.items.map((movement, index) => (
            <div key={movement.id ?? index} className="slide-in" style={{ animationDelay: `${(index % 25) * 50}ms` }}>
              <WalletWidget data={movement} />
            </div>
          ))}
        </div>
        <PagedListFooter list={list} />
        {!appStore.isLoading && list.isFetched && list.items.length === 0 && <BackgroundComponent />}
      </IonContent>
    </IonPage>
  );
});
