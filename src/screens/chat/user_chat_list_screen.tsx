import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppBar } from '../../components/app_bar';
import { LoaderWidget } from '../../components/app_widgets';
import { BackgroundComponent } from '../../components/background_component';
import { PagedListFooter } from '../../components/paged_list_footer';
import { useScrollElement, VirtualList } from '../../components/virtual_list';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { ContactModel } from '../../models/contact_model';
import { readContact } from '../../networks/firebase_services/chat_messages_service';
import { chatMessageService } from '../../networks/firebase_services/chat_service';
import { useLiveQueryPages } from '../../utils/hooks/use_live_query_pages';
import { canPop } from '../../utils/navigator';
import { UserItemBuilder } from './components/user_item_builder';
import './chat.css';

/** Contacts a page of the chat list holds. */
export const CHAT_LIST_PAGE_SIZE = 10;

/** A row's height before it has been drawn. */
const ROW_HEIGHT_ESTIMATE = 74;
/** The list starts this far below the bar. */
const LIST_TOP = 8;

const contactKey = (contact: ContactModel, index: number) => contact.uid ?? `at-${index}`;
const contactRow = (contact: ContactModel) => <UserItemBuilder uid={contact.uid ?? ''} />;

/** The partner's chat contacts, the latest conversation first, followed live and paged at the end of the scroll. */
export const UserChatListScreen = observer(function UserChatListScreen() {
  const language = useTranslate();
  const ownUid = appStore.uId;
  const contacts = useLiveQueryPages(
    () => chatMessageService.fetchChatListQuery(ownUid),
    readContact,
    CHAT_LIST_PAGE_SIZE,
    [ownUid],
  );
  const [hasBack, setHasBack] = useState(false);
  useEffect(() => {
    void canPop().then(setHasBack);
  }, []);
  // A page that does not fill the screen leaves nothing to scroll, so the next one is asked for at once.
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  const { items, isLastPage, loadMore } = contacts;
  useEffect(() => {
    if (isLastPage || items.length === 0) return;
    let open = true;
    void content.current?.getScrollElement().then((box) => {
      if (open && box.scrollHeight <= box.clientHeight) void loadMore();
    });
    return () => {
      open = false;
    };
  }, [items, isLastPage, loadMore]);
  const empty = contacts.error !== undefined || contacts.items.length === 0;
  return (
    <IonPage>
      <AppBar title={language.lblChat} back={hasBack ? undefined : null} />
      <IonContent ref={content}>
        {!contacts.isFetched ? (
          <div className="chat-centre">
            <LoaderWidget />
          </div>
        ) : empty ? (
          <BackgroundComponent />
        ) : (
          <VirtualList
            className="chat-list"
            items={contacts.items}
            scrollElement={scrollElement}
            itemKey={contactKey}
            renderItem={contactRow}
            estimatedHeight={ROW_HEIGHT_ESTIMATE}
            paddingTop={LIST_TOP}
          />
        )}
        <PagedListFooter list={contacts} />
      </IonContent>
    </IonPage>
  );
});
