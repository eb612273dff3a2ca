import { IonButton, IonContent, IonIcon, IonPage, IonSearchbar } from '@ionic/react';
import { add, gridOutline, listOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBar } from '../../components/app_bar';
import { BackgroundComponent } from '../../components/background_component';
import { PagedListFooter } from '../../components/paged_list_footer';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import { getSearchList } from '../../networks/rest_apis';
import { PER_PAGE_ITEM } from '../../utils/constant';
import { usePagedList } from '../../utils/hooks/use_paged_list';
import { push } from '../../utils/navigator';
import { ServiceCardButton } from './components/service_card_button';
import './service_list_screen.css';

/** A page of services is the last unless it is full: a page of exactly 25 may have more after it. */
function isLastServicePage(_page: number, reply: { items: readonly unknown[] | undefined }): boolean {
  return (reply.items ?? []).length !== PER_PAGE_ITEM;
}

/** The provider's services, searched by name, page by page; one or two cards a row; the add button. */
export const ServiceListScreen = observer(function ServiceListScreen() {
  const language = useTranslate();
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState({ text: '' });
  const [isListView, setIsListView] = useState(false);
  const list = usePagedList(
    async (page) => {
      const reply = await getSearchList(page, appStore.userId, search.text);
      return { items: reply.data, pagination: reply.pagination };
    },
    [search],
    // A search or a pull loads quietly; the opening load and the reload after an add raise the busy flag (below).
    { isLastPage: isLastServicePage, busy: 'none' },
  );
  const { isLoading, isFetched, refresh } = list;

  useEffect(() => {
    appStore.setLoading(true);
    // Leaving before the reply drops it: the flag must not stay up behind the page.
    return () => appStore.setLoading(false);
  }, []);
  useEffect(() => {
    if (isFetched && !isLoading) appStore.setLoading(false);
  }, [isFetched, isLoading]);

  async function addService() {
    const saved = await push('addService', {}, { transition: 'fade' });
    if (saved !== true) return;
    appStore.setLoading(true);
    void refresh();
  }

  const cardWidth = isListView ? window.innerWidth - 32 : window.innerWidth / 2 - 24;

  return (
    <IonPage>
      <AppBar
        title={language.lblAllService}
        actions={
          <>
            <IonButton aria-label={isListView ? 'grid' : 'list'} onClick={() => setIsListView((value) => !value)}>
              <IonIcon
                aria-hidden="true"
                slot="icon-only"
                icon={isListView ? listOutline : gridOutline}
                style={{ fontSize: 20 }}
              />
            </IonButton>
            <IonButton
              title={language.lblAddService}
              aria-label={language.lblAddService}
              onClick={() => void addService()}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={add} style={{ fontSize: 28 }} />
            </IonButton>
          </>
        }
      />
      <IonContent>
        <PullToRefresh onRefresh={list.refresh} />
        <div className="service-list">
          <IonSearchbar
            className="service-search"
            placeholder={language.lblSearchHere}
            value={searchText}
            showClearButton="never"
            enterkeyhint="search"
            onIonInput={(event) => setSearchText(String(event.detail.value ?? ''))}
            onKeyDown={(event) => {
              // Each submit asks for page 1 again, the same text included.
              if (event.key === 'Enter') setSearch({ text: searchText });
            }}
          />
          {list.items.length > 0 && (
            <div className="service-cards">
              {list.items.map((service, index) => (
                <ServiceCardButton
                  key={service.id ?? index}
                  service={service}
                  width={cardWidth}
                  index={index % PER_PAGE_ITEM}
                />
              ))}
            </div>
          )}
        </div>
        {list.isFetched && !appStore.isLoading && list.items.length === 0 && <BackgroundComponent />}
        <PagedListFooter list={list} />
      </IonContent>
    </IonPage>
  );
});
