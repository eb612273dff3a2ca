/*
 * Lists customers' payments as cards that load page by page, with the first page requested on
 * mounting. Each reply passes through `strictPage` before the paged list takes it, and the list's
 * state then decides between cards, footer, error text and empty view. Being an observer, the
 * component also redraws when the store's loading flag changes.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BackgroundComponent } from '../../components/background_component';
import { PagedListFooter } from '../../components/paged_list_footer';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { useScrollElement, VirtualList } from '../../components/virtual_list';
import { appStore } from '../../globals';
import type { PaymentListData } from '../../models/payment_list_reasponse';
import { errorSomethingWentWrong } from '../../networks/network_utils';
import { getPaymentList } from '../../networks/rest_apis';
import { usePagedList } from '../../utils/hooks/use_paged_list';
import { strictPage } from '../subscription/strict_page';
import { PaymentCard } from './payment_card';
import '../subscription/subscription.css';

/** A payment card's height before it has been drawn. */
const PAYMENT_CARD_HEIGHT_ESTIMATE = 180;

/**
 * Without an id the negated position is used, for example -4 at index 4, which stays clear of
 * positive ids.
 */
const paymentKey = (payment: PaymentListData, index: number) => payment.id ?? -index;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const paymentCard = (payment: PaymentListData) => <PaymentCard data={payment} />;

/** The provider dashboard's Payments tab (the dashboard's bar stands above it): customers' payments, page by page. */
export const ProviderPaymentFragment = observer(function ProviderPaymentFragment() {
  // The hook's own error display is turned off because this page shows a failure itself, in the
  // overlay below.
  const list = usePagedList(async (page) => strictPage(await getPaymentList(page)), [], { showError: false });
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  // Pulling to refresh is offered only once there are payments. The empty view needs three things
  // together: the application is not loading, a fetch has finished, and it brought nothing;
  // dropping either of the first two could show it too early.
  return (
    <IonContent ref={content}>
      {list.items.length > 0 && <PullToRefresh onRefresh={list.refresh} />}
      <VirtualList
        className="payment-list"
        items={list.items}
        scrollElement={scrollElement}
        itemKey={paymentKey}
        renderItem={paymentCard}
        estimatedHeight={PAYMENT_CARD_HEIGHT_ESTIMATE}
        paddingTop={16}
        recycleRows
      />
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
