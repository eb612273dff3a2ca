/*
 * Shows the movements of the provider's wallet in a virtual list that loads page by page. It
 * shares its page check and its style sheet with the subscription history, so a change to either
 * affects both screens. The observer wrapper renders the screen again when a MobX observable read
 * during rendering changes.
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
import type { WalletHistory } from '../../models/wallet_history_list_response';
import { getWalletHistory } from '../../networks/rest_apis';
import { usePagedList } from '../../utils/hooks/use_paged_list';
import { strictPage } from '../subscription/strict_page';
import { WalletWidget } from './wallet_widget';
import '../subscription/subscription.css';

/** A movement's row height before it has been drawn. */
const WALLET_ROW_HEIGHT_ESTIMATE = 90;

/**
 * A movement without an id takes its negated index as key, so the one at index 4 gets -4.
 */
const movementKey = (movement: WalletHistory, index: number) => movement.id ?? -index;
/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const movementRow = (movement: WalletHistory) => <WalletWidget data={movement} />;

/** The movements of the provider's wallet, newest first, page by page. */
export const WalletHistoryScreen = observer(function WalletHistoryScreen() {
  const language = useTranslate();
  // Each reply passes through strictPage before the paged list receives it; an error thrown on the
  // way rejects the loader's promise.
  const list = usePagedList(async (page) => strictPage(await getWalletHistory(page)), []);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  // The empty view waits until the store is not loading and the list has been fetched, so it does
  // not flash up while the first page is on its way.
  return (
    <IonPage>
      <AppBar title={language.lblWalletHistory} />
      <IonContent ref={content}>
        <VirtualList
          className="wallet-list"
          items={list.items}
          scrollElement={scrollElement}
          itemKey={movementKey}
          renderItem={movementRow}
          estimatedHeight={WALLET_ROW_HEIGHT_ESTIMATE}
          paddingTop={16}
          recycleRows
        />
        <PagedListFooter list={list} />
        {!appStore.isLoading && list.isFetched && list.items.length === 0 && <BackgroundComponent />}
      </IonContent>
    </IonPage>
  );
});
