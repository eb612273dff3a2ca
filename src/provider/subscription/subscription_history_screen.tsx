/*
 * Shows the provider's subscription history as a virtual list that loads page by page. The paged
 * list calls the loader with a page number, and its items feed both the rows and the empty view.
 * Each row is a SubscriptionWidget, which handles cancelling by itself, so the screen passes no
 * callback down.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppBar } from '../../components/app_bar';
import { BackgroundComponent } from '../../components/background_component';
import { PagedListFooter } from '../../components/paged_list_footer';
import { useScrollElement, VirtualList } from '../../components/virtual_list';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { getSubscriptionHistory } from '../../networks/rest_apis';
import { usePagedList } from '../../utils/hooks/use_paged_list';
import { strictPage } from './strict_page';
import { SubscriptionWidget } from './subscription_widget';
import './subscription.css';

/** A subscription's row height before it has been drawn. */
const SUBSCRIPTION_ROW_HEIGHT_ESTIMATE = 200;

/**
 * A subscription without an id is keyed by its negated position: at index 3 it gets -3. An id of 0
 * is kept, since ?? replaces only null and undefined.
 */
const subscriptionKey = (subscription: ProviderSubscriptionModel, index: number) => subscription.id ?? -index;
const subscriptionRow = (subscription: ProviderSubscriptionModel) => <SubscriptionWidget data={subscription} />;

/** Every subscription the provider has held, newest first, page by page. */
export const SubscriptionHistoryScreen = observer(function SubscriptionHistoryScreen() {
  const language = useTranslate();
  const list = usePagedList(async (page) => strictPage(await getSubscriptionHistory(page)), []);
  // The ref is null until IonContent has mounted, so the hook below receives the ref itself and
  // not its current value.
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  // The empty view needs all three conditions: nothing loading in the store, the list fetched and
  // no items. Checking the length alone would also show it before the first page has arrived.
  return (
    <IonPage>
      <AppBar title={language.lblSubscriptionHistory} />
      <IonContent ref={content}>
        <VirtualList
          className="subscription-list"
          items={list.items}
          scrollElement={scrollElement}
          itemKey={subscriptionKey}
          renderItem={subscriptionRow}
          estimatedHeight={SUBSCRIPTION_ROW_HEIGHT_ESTIMATE}
          paddingTop={16}
          // Without rows the list keeps its room below too, where the empty view stands under it.
          paddingBottom={list.items.length > 0 ? 0 : 16}
        />
        <PagedListFooter list={list} />
        {!appStore.isLoading && list.isFetched && list.items.length === 0 && <BackgroundComponent />}
      </IonContent>
    </IonPage>
  );
});
