import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { BackgroundComponent } from '../../components/background_component';
import { PagedListFooter } from '../../components/paged_list_footer';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { appStore } from '../../globals';
import { errorSomethingWentWrong } from '../../networks/network_utils';
import { getPaymentList } from '../../networks/rest_apis';
import { usePagedList } from '../../utils/hooks/use_paged_list';
import { strictPage } from '../subscription/strict_page';
import { PaymentCard } from './payment_card';
import '../subscription/subscription.css';

/** The provider dashboard's Payments tab (the dashboard's bar stands above it): customers' payments, page by page. */
export const ProviderPaymentFragment = observer(function ProviderPaymentFragment() {
  const list = usePagedList(async (page) => strictPage(await getPaymentList(page)), [], { showError: false });
  return (
    <IonContent>
      {list.items.length > 0 && <PullToRefresh onRefresh={list.refresh} />}
      <div className="payment-list">
        {list.items.map((payment, index) => (
          <div
            key={payment.id ?? index}
            className="slide-in slide-in-far"
            style={{ animationDelay: `${(index % 25) * 50}ms` }}
          >
            <PaymentCard data={payment} />
          </div>
        ))}
      </div>
      <PagedListFooter list={list} />
      {list.error && (
        <div className="reply-centred reply-overlay">
          <span className="text-primary">{errorSomethingWentWrong}</span>
        </div>
      )}
      {!appStore.isLoading && list.isFetched && list.items.length === 0 && <BackgroundComponent />}
    </IonContent>
  );
});
