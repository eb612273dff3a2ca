import { IonButton, IonContent, IonFooter, IonPage, IonTextarea } from '@ionic/react';
import { send } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type UIEvent, useEffect, useRef, useState } from 'react';
import { AppBar } from '../../components/app_bar';
import { LoaderWidget } from '../../components/app_widgets';
import { BackgroundComponent } from '../../components/background_component';
import { InlineIcon } from '../../components/inline_icon';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { ChatMessageModel } from '../../models/chat_message_model';
import type { UserData } from '../../models/user_data';
import { readMessage } from '../../networks/firebase_services/chat_messages_service';
import { chatMessageService } from '../../networks/firebase_services/chat_service';
import { isRTL } from '../../utils/common';
import { errorText } from '../../utils/error_text';
import { useLiveQueryPages } from '../../utils/hooks/use_live_query_pages';
import { serverAction } from '../../utils/server_action';
import { ChatItemWidget } from './components/chat_item_widget';
import { openConversation, sendMessages } from './user_chat_flow';
import './chat.css';

/** Messages a page of the conversation holds. */
export const CHAT_PAGE_SIZE = 50;
/** How near the top of the messages (in pixels) the next older page is asked for. */
const LOAD_OLDER_MARGIN = 120;

interface Props {
  /** The peer; its "uid" is "" while not known, then it is found by its "email". */
  receiverUser: UserData;
}

type Opening = { status: 'opening' } | { status: 'open'; peerUid: string } | { status: 'failed'; error: string };

/** The messages of the own copy, newest at the bottom; older pages load when scrolled to the top. */
function MessageList({ peerUid }: { peerUid: string }) {
  const language = useTranslate();
  const ownUid = appStore.uId;
  const messages = useLiveQueryPages<ChatMessageModel>(
    () => chatMessageService.chatMessagesWithPagination(peerUid, ownUid),
    (doc) => {
      const message = readMessage(doc);
      message.isMe = message.senderId === ownUid;
      return message;
    },
    CHAT_PAGE_SIZE,
    [peerUid, ownUid],
  );

  function onScroll(event: UIEvent<HTMLDivElement>) {
    // Newest first in a reversed column: the top is the farthest scroll from the bottom.
    const box = event.currentTarget;
    if (box.scrollHeight - box.clientHeight - Math.abs(box.scrollTop) < LOAD_OLDER_MARGIN) void messages.loadMore();
  }

  if (!messages.isFetched) {
    return (
      <div className="chat-centre">
        <LoaderWidget />
      </div>
    );
  }
  if (messages.error !== undefined) return <BackgroundComponent />;
  if (messages.items.length === 0) {
    return (
      <div className="chat-centre">
        <span className="text-bold chat-no-chat">{language.lblNoChatFound}</span>
      </div>
    );
  }
  const rtl = isRTL();
  return (
    <div className="chat-messages" onScroll={onScroll}>
      {messages.items.map((message, index) => (
        <ChatItemWidget key={message.id ?? index} data={message} rtl={rtl} />
      ))}
    </div>
  );
}

/** The input row: the message field and the send button. */
function ChatField({ peerUid }: { peerUid: string }) {
  const language = useTranslate();
  const [text, setText] = useState('');
  const field = useRef<HTMLIonTextareaElement>(null);

  async function sendTyped() {
    const typed = text;
    if (typed.trim() === '') {
      void field.current?.setFocus();
      return;
    }
    setText('');
    const sent = await serverAction(() => sendMessages(peerUid, typed), { busy: 'none' });
    // Nothing typed is lost: a failed text comes back unless something new was typed meanwhile.
    if (!sent.ok) setText((current) => (current === '' ? typed : current));
  }

  return (
    <div className="chat-field-row">
      <IonTextarea
        ref={field}
        className="chat-field"
        aria-label={language.lblWriteMsg}
        placeholder={language.lblWriteMsg}
        value={text}
        rows={1}
        autoGrow
        autocapitalize="sentences"
        inputmode="text"
        onIonInput={(event) => setText(String(event.detail.value ?? ''))}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || event.shiftKey) return;
          event.preventDefault();
          void sendTyped();
        }}
      />
      <IonButton className="chat-send" shape="round" aria-label={language.lblSend} onClick={() => void sendTyped()}>
        <InlineIcon slot="icon-only" icon={send} flipRtl />
      </IonButton>
    </div>
  );
}

/**
 * One conversation with a peer over the wallpaper: the peer's messages are
 * marked read on opening, the messages follow the store live and a typed text
 * is sent from the input row. A failed lookup of either participant shows its
 * text in place of the messages.
 */
export const UserChatScreen = observer(function UserChatScreen({ receiverUser }: Props) {
  const [opening, setOpening] = useState<Opening>({ status: 'opening' });

  useEffect(() => {
    let open = true;
    void serverAction(() => openConversation(receiverUser), { showError: false }).then((outcome) => {
      if (!open) return;
      setOpening(
        outcome.ok ? { status: 'open', peerUid: outcome.value } : { status: 'failed', error: errorText(outcome.error) },
      );
    });
    return () => {
      open = false;
    };
  }, [receiverUser]);

  return (
    <IonPage className={`chat-wallpaper${appStore.isDarkMode ? ' chat-wallpaper-dark' : ''}`}>
      <AppBar title={receiverUser.displayName ?? ''} />
      <IonContent scrollY={false} className="chat-content">
        {opening.status === 'open' && <MessageList peerUid={opening.peerUid} />}
        {opening.status === 'failed' && (
          <div className="chat-centre">
            <span className="text-bold chat-no-chat" role="alert">
              {opening.error}
            </span>
          </div>
        )}
      </IonContent>
      {opening.status === 'open' && (
        <IonFooter className="ion-no-border chat-footer">
          <ChatField peerUid={opening.peerUid} />
        </IonFooter>
      )}
    </IonPage>
  );
});
