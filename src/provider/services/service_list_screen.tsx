import { IonButton, IonContent, IonPage, IonSearchbar } from '@ionic/react';
import { add, gridOutline, listOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type Key, useEffect, useMemo, useRef, useState } from 'react';
import { AppBar } from '../../components/app_bar';
import { BackgroundComponent } from '../../components/background_component';
import { InlineIcon } from '../../components/inline_icon';
import { PagedListFooter } from '../../components/paged_list_footer';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { useScrollElement, VirtualList } from '../../components/virtual_list';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { ServiceData } from '../../models/service_model';
import { getSearchList } from '../../networks/rest_apis';
import { PER_PAGE_ITEM } from '../../utils/constant';
import { usePagedList } from '../../utils/hooks/use_paged_list';
import { push } from '../../utils/navigator';
import { windowSize } from '../../utils/window_size';
import { ServiceCardButton } from './components/service_card_button';
import './service_list_screen.css';

/** A page of services is the last unless it is full: a page of exactly 25 may have more after it. */
function isLastServicePage(_page: number, reply: { items: readonly unknown[] | undefined }): boolean {
  return (reply.items ?? []).length !== PER_PAGE_ITEM;
}

/** Room above the first row for the search field. */
const SEARCH_ROOM = 74;
/** A row's height, with the room below it, before it has been drawn. */
const ROW_HEIGHT_ESTIMATE = 264;

const serviceKey = (service: ServiceData, index: number): Key => service.id ?? -index - 1;

/** The cards of one row of the list: one, or two side by side. */
interface ServiceRow {
  key: string;
  /** The place of the row's first card in the list. */
  first: number;
  services: readonly ServiceData[];
}

function rowsOf(services: readonly ServiceData[], perRow: number): ServiceRow[] {
  const rows: ServiceRow[] = [];
  for (let first = 0; first < services.length; first += perRow) {
    const key = `${perRow}-${serviceKey(services[first], first)}`;
    rows.push({ key, first, services: services.slice(first, first + perRow) });
  }
  return rows;
}

const rowKey = (row: ServiceRow) => row.key;

/**
 * Which cards are new to the list: those of a page that has just arrived, or
 * of a first page that brings services the list did not hold. A card first
 * drawn later (scrolled to, or moved to another row by the view switch or a
 * reload) is not new. The list counts as shown once a card has been drawn.
 */
function useNewCards(keys: readonly Key[]): (key: Key) => boolean {
  const seen = useRef({ keys: [] as readonly Key[], set: new Set<Key>(), drawn: false });
  useEffect(() => {
    if (!seen.current.drawn || seen.current.keys === keys) return;
    seen.current = { keys, set: new Set(keys), drawn: false };
  });
  return (key) => {
    seen.current.drawn = true;
    return !seen.current.set.has(key);
  };
}

/** One card of the list; whether it scales in is settled when it is first drawn. */
function ServiceCard({
  service,
  width,
  index,
  isNew,
}: {
  service: ServiceData;
  width: number;
  index: number;
  isNew: boolean;
}) {
  const [entering] = useState(isNew);
  return <ServiceCardButton service={service} width={width} index={index % PER_PAGE_ITEM} entering={entering} />;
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
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  const rows = useMemo(() => rowsOf(list.items, isListView ? 1 : 2), [list.items, isListView]);
  const isNew = useNewCards(useMemo(() => list.items.map(serviceKey), [list.items]));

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

  const cardWidth = isListView ? windowSize().width - 32 : windowSize().width / 2 - 24;

  return (
    <IonPage>
      <AppBar
        title={language.lblAllService}
        actions={
          <>
            <IonButton aria-label={isListView ? 'grid' : 'list'} onClick={() => setIsListView((value) => !value)}>
              <InlineIcon slot="icon-only" icon={isListView ? listOutline : gridOutline} style={{ fontSize: 20 }} />
            </IonButton>
            <IonButton
              title={language.lblAddService}
              aria-label={language.lblAddService}
              onClick={() => void addService()}
            >
              <InlineIcon slot="icon-only" icon={add} style={{ fontSize: 28 }} />
            </IonButton>
          </>
        }
      />
      <IonContent ref={content}>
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
            <VirtualList
              className="service-rows"
              items={rows}
              scrollElement={scrollElement}
              itemKey={rowKey}
              renderItem={(row) => (
                <div className="service-cards">
                  {row.services.map((service, offset) => {
                    const index = row.first + offset;
                    const key = serviceKey(service, index);
                    return (
                      <ServiceCard key={key} service={service} width={cardWidth} index={index} isNew={isNew(key)} />
                    );
                  })}
                </div>
              )}
              estimatedHeight={ROW_HEIGHT_ESTIMATE}
              paddingTop={SEARCH_ROOM}
            />
          )}
        </div>
        {list.isFetched && !appStore.isLoading && list.items.length === 0 && <BackgroundComponent />}
        <PagedListFooter list={list} />
      </IonContent>
    </IonPage>
  );
});
