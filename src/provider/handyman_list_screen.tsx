/*
 * Shows the signed-in provider's handymen in a two-lane virtual list that grows page by page. One
 * paged list state feeds the cards, the empty view, the first loader and the footer. A pull, a
 * change reported by a card and a successful add all end in a refresh of that same state, so no
 * handyman is patched into the list locally.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { AppBar } from '../components/app_bar';
import { LoaderWidget } from '../components/app_widgets';
import { BackgroundComponent } from '../components/background_component';
import { InlineIcon } from '../components/inline_icon';
import { PagedListFooter } from '../components/paged_list_footer';
import { PullToRefresh } from '../components/pull_to_refresh';
import { useScrollElement, VirtualList } from '../components/virtual_list';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import type { UserData } from '../models/user_data';
import { getHandyman } from '../networks/rest_apis';
import { statusBar } from '../platform/status_bar';
import { primaryColor, USER_TYPE_HANDYMAN } from '../utils/constant';
import { usePagedList } from '../utils/hooks/use_paged_list';
import { push } from '../utils/navigator';
import { HandymanWidget } from './components/handyman_widget';
import './handyman_list_screen.css';

/**
 * Reads the user id at each call instead of capturing it at render, and reshapes the reply into
 * the items and pagination that the paged list works with.
 */
async function handymenPage(page: number) {
  const reply = await getHandyman(true, appStore.userId, { page });
  return { items: reply.data, pagination: reply.pagination };
}

/** A handyman card's height, with the room below it, before it has been drawn. */
const HANDYMAN_CARD_HEIGHT_ESTIMATE = 260;

/**
 * A handyman without an id falls back to his negated position, so index 3 gives -3, which cannot
 * meet a positive server id. That fallback moves with the row, so it identifies him only while the
 * order stands.
 */
const handymanKey = (handyman: UserData, index: number) => handyman.id ?? -index;

/** Every handyman of the signed-in provider, page by page, with the way to add one. */
export function HandymanListScreen() {
  const language = useTranslate();
  const list = usePagedList(handymenPage, []);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  // Runs after mounting, not on each render. A failed colour change is swallowed, since it must
  // not surface as an unhandled rejection or disturb the list.
  useEffect(() => {
    void statusBar
      .get()
      .setColor(primaryColor, 'light')
      .catch(() => undefined);
  }, []);

  // The promise settles with the form's result. A falsy one, as when nothing was changed, leaves
  // the loaded pages and the scroll position alone.
  const addHandyman = async () => {
    const changed = await push('handymanForm', { userType: USER_TYPE_HANDYMAN, isUpdate: false });
    if (changed) void list.refresh();
  };

  // The empty view waits for `isFetched`, or it would flash before the first reply. The centred
  // loader needs the opposite, so it belongs to the first load and does not cover cards already
  // shown.
  return (
    <IonPage>
      <AppBar
        title={language.lblAllHandyman}
        actions={
          <IonButton
            aria-label={language.lblAddHandyman}
            title={language.lblAddHandyman}
            onClick={() => void addHandyman()}
          >
            <InlineIcon slot="icon-only" icon={add} className="handyman-list-add" />
          </IonButton>
        }
      />
      <IonContent ref={content} className="handyman-list-content">
        <PullToRefresh onRefresh={list.refresh} />
        <VirtualList
          className="handyman-list"
          items={list.items}
          scrollElement={scrollElement}
          itemKey={handymanKey}
          renderItem={(handyman) => <HandymanWidget data={handyman} onUpdate={() => void list.refresh()} />}
          estimatedHeight={HANDYMAN_CARD_HEIGHT_ESTIMATE}
          paddingTop={16}
          lanes={2}
        />
        {list.items.length === 0 && list.isFetched && <BackgroundComponent />}
        {list.isLoading && !list.isFetched && (
          <div className="reply-centred">
            <LoaderWidget />
          </div>
        )}
        <PagedListFooter list={list} />
      </IonContent>
    </IonPage>
  );
}
