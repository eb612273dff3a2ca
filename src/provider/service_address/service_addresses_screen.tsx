/*
 * Shows the provider's addresses in a virtual list and loads that list whole on mount, after a
 * pull, after an added address and at the end of the scroll. Each of these loads goes through
 * getServicesAddressList, where a generation counter lets only the newest one write state. Adding
 * runs in a dialog that saves first and then starts a reload without waiting for it. A row that
 * reports an update is taken out of the local list without a new request.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppBar } from '../../components/app_bar';
import { BackgroundComponent } from '../../components/background_component';
import { showDialog } from '../../components/dialog_host';
import { InlineIcon } from '../../components/inline_icon';
import { PagedListFooter } from '../../components/paged_list_footer';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { useScrollElement, VirtualList } from '../../components/virtual_list';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { AddressResponse } from '../../models/service_address_response';
import { serverAction } from '../../utils/server_action';
import { AddressTextDialog } from './components/address_text_dialog';
import { ServiceAddressesComponent } from './components/service_addresses_component';
import { addServiceAddress, loadServiceAddresses } from './service_address_flow';
import './service_addresses_screen.css';

/** How long a pull holds the indicator. */
const REFRESH_HOLD_MS = 2000;

/** An address's row height, with the room below it, before it has been drawn. */
const ADDRESS_ROW_HEIGHT_ESTIMATE = 150;
/** Room above the first address and below the last. */
const LIST_PADDING = 16;

/**
 * A row without an id takes its negated position, such as -3 at index 3, which cannot meet a
 * positive id.
 */
const addressKey = (address: AddressResponse, index: number) => address.id ?? -index;

/** The provider's service addresses: list, add, edit, switch on or off, delete. */
export const ServiceAddressesScreen = observer(function ServiceAddressesScreen() {
  const language = useTranslate();
  const [addressList, setAddressList] = useState<readonly AddressResponse[]>([]);
  // Stays false until a load has ended, so the empty-list background does not show before the
  // first answer.
  const [isFetched, setIsFetched] = useState(false);
  // The add dialog's text stays with the screen until an address is added.
  const addText = useRef('');
  // Number of the newest load. It is a ref because raising it must be visible at once to loads
  // already waiting and needs no new render.
  const generation = useRef(0);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);

  const getServicesAddressList = useCallback(async () => {
    const asked = ++generation.current;
    const outcome = await serverAction(loadServiceAddresses);
    // If a pull starts load 2 while load 1 is waiting, load 1 returns with asked 1 against a
    // current 2 and is dropped, whether it succeeded or failed.
    if (asked !== generation.current) return;
    // Set after a failure too, so a failed first load ends in the empty-list background. The list
    // itself changes only on success.
    setIsFetched(true);
    if (outcome.ok) setAddressList(outcome.value);
  }, []);

  useEffect(() => {
    void getServicesAddressList();
    return () => {
      // Unmounting counts as a newer load, so an answer still on its way finds a different number
      // and sets no state.
      generation.current++;
    };
  }, [getServicesAddressList]);

  function addAddressDialog() {
    void showDialog(
      (close) => (
        <AddressTextDialog
          title={language.lblAddServiceAddress}
          buttonText={language.hintAdd}
          hint={language.hintAddress}
          initialText={addText.current}
          required
          minRows={2}
          maxRows={5}
          onChange={(text) => {
            // Written to a ref, so typing does not render the screen again; the next opening of
            // the dialog starts from this text.
            addText.current = text;
          }}
          guarded
          onSubmit={async (text) => {
            const outcome = await serverAction(() => addServiceAddress(text));
            // A failed save keeps both the typed text and the shown list.
            if (!outcome.ok) return false;
            addText.current = '';
            // The old rows go before the reload starts; if that reload fails, the list stays
            // empty.
            setAddressList([]);
            void getServicesAddressList();
            return true;
          }}
          onClose={() => {
            close();
            // The loading flag is shared through the store, and while it is set this screen hides
            // the empty-list background and skips loading at the end of the scroll.
            appStore.setLoading(false);
          }}
        />
      ),
      { cssClass: 'app-dialog' },
    );
  }

  return (
    <IonPage>
      <AppBar
        title={language.lblServiceAddress}
        actions={
          <IonButton
            title={language.lblAddServiceAddress}
            aria-label={language.lblAddServiceAddress}
            onClick={addAddressDialog}
          >
            <InlineIcon slot="icon-only" icon={add} style={{ fontSize: 28 }} />
          </IonButton>
        }
      />
      <IonContent ref={content}>
        <PullToRefresh
          holdMs={REFRESH_HOLD_MS}
          onRefresh={() => {
            setAddressList([]);
            void getServicesAddressList();
            // The load's promise is not passed on, so the pull component gets nothing from it to
            // wait for.
            return undefined;
          }}
        />
        {addressList.length > 0 && (
          <VirtualList
            className="service-address-list"
            items={addressList}
            scrollElement={scrollElement}
            itemKey={addressKey}
            renderItem={(address) => (
              <ServiceAddressesComponent
                data={address}
                onUpdate={() => setAddressList((list) => list.filter((item) => item !== address))}
              />
            )}
            estimatedHeight={ADDRESS_ROW_HEIGHT_ESTIMATE}
            paddingTop={LIST_PADDING}
            paddingBottom={LIST_PADDING}
          />
        )}
        {isFetched && !appStore.isLoading && addressList.length === 0 && <BackgroundComponent />}
        <PagedListFooter
          list={{
            isLastPage: false,
            // The list has no pages: the end of the scroll loads it whole again, unless a load is under way.
            loadMore: () => (appStore.isLoading ? Promise.resolve() : getServicesAddressList()),
          }}
        />
      </IonContent>
    </IonPage>
  );
});
