/*
 * Lets a provider manage verification documents, with the kinds and the uploaded documents loaded
 * side by side when the screen opens. A change goes from a dialog through the demonstration
 * account check to the server, and a success reloads the document list; the tiles are never edited
 * locally. The chosen kind together with the uploaded documents decides whether the add button is
 * offered. Pictures on the REST server are fetched in code and shown through object URLs that live
 * as long as their tile shows them.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { addOutline, createOutline, shieldCheckmark, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { AppDropdown } from '../components/app_dropdown';
import { BackgroundComponent } from '../components/background_component';
import { CachedImageWidget } from '../components/cached_image_widget';
import { InlineIcon } from '../components/inline_icon';
import { config } from '../config';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import type { Documents } from '../models/document_list_response';
import type { ProviderDocuments } from '../models/provider_document_list_response';
import { fetchOwnFile } from '../networks/network_utils';
import { mediaPicker } from '../platform/media_picker';
import { ifNotTester } from '../utils/common';
import { confirm, showConfirmDialog } from '../utils/dialogs';
import {
  addDocument,
  DOCUMENT_EXTENSIONS,
  deleteDoc,
  isPdfDocument,
  loadDocumentKinds,
  loadProviderDocuments,
} from './verify_provider_flow';
import './verify_provider_screen.css';

/**
 * The picture of one of the provider's documents, which the REST server
 * serves to him alone: fetched with his token and shown from memory. An
 * address elsewhere, or one that cannot be fetched, is shown as it is.
 */
function useOwnPicture(address: string): string {
  const own = isRestServerAddress(address);
  // Starts empty for an own picture, so the image element does not request the address by itself,
  // without the token, while the fetch runs.
  const [shown, setShown] = useState(own ? '' : address);
  useEffect(() => {
    // The address can change while the tile stays mounted, as when a replaced document keeps its
    // id and therefore its key; this drops the previous picture.
    setShown(own ? '' : address);
    if (!own) return;
    let objectUrl: string | undefined;
    // Turned off by the cleanup. A reply that arrives later must neither overwrite the picture of
    // a newer address nor create an object URL that nobody would revoke.
    let current = true;
    fetchOwnFile(address).then(
      (file) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(file);
        setShown(objectUrl);
      },
      () => current && setShown(address),
    );
    return () => {
      current = false;
      // An object URL keeps its file in memory until it is revoked. It is still undefined when the
      // fetch failed or has not finished.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address, own]);
  return shown;
}

/**
 * Compares scheme, host and port, so the same host on another port counts as elsewhere. An empty
 * or relative address makes `new URL` throw and gives false, which leaves it to be shown
 * unchanged.
 */
function isRestServerAddress(address: string): boolean {
  try {
    return new URL(address).origin === new URL(config.baseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * A component of its own so that the hook, and with it the fetch, runs only for pictures;
 * `DocumentTile` could not call a hook in just one of its branches.
 */
function DocumentPicture({ address }: { address: string }) {
  return <CachedImageWidget url={useOwnPicture(address)} height={200} fit="cover" radius={8} />;
}

interface TileProps {
  document: ProviderDocuments;
  onReplace: () => void;
  onDelete: () => void;
}

/** One uploaded document: its picture (or, for a PDF, its address), its name and what may be done with it. */
function DocumentTile({ document, onReplace, onDelete }: TileProps) {
  // `isVerified` is compared with exact numbers: 0 brings the edit and delete buttons, 1 the mark,
  // and a missing or different value neither.
  const language = useTranslate();
  const pdf = isPdfDocument(document);
  return (
    <div className={`document-tile${pdf ? ' pdf' : ''}`}>
      {pdf ? (
        <span className="document-address">{document.providerDocument}</span>
      ) : (
        <DocumentPicture address={document.providerDocument ?? ''} />
      )}
      <div className="document-panel">
        <span className="document-name">{document.documentName ?? ''}</span>
        {document.isVerified === 0 && (
          <span className="document-actions">
            <button type="button" className="document-action" aria-label={language.lblEdit} onClick={onReplace}>
              <InlineIcon icon={createOutline} className="document-edit" />
            </button>
            <button type="button" className="document-action" aria-label={language.lblDelete} onClick={onDelete}>
              <InlineIcon icon={trashOutline} className="document-delete" />
            </button>
          </span>
        )}
        {document.isVerified === 1 && <InlineIcon icon={shieldCheckmark} className="document-verified" />}
      </div>
    </div>
  );
}

/** The provider's verification documents: add one of a kind not uploaded yet, replace or delete unverified ones. */
export const VerifyProviderScreen = observer(function VerifyProviderScreen() {
  const language = useTranslate();
  const [kinds, setKinds] = useState<Documents[]>([]);
  const [documents, setDocuments] = useState<ProviderDocuments[]>([]);
  // 0 stands for nothing chosen. A kind without an id also becomes 0, so it gets no add button.
  const [kindId, setKindId] = useState(0);
  // Holds back the empty view until both loads have ended, as both lists also start out empty.
  const [loaded, setLoaded] = useState(false);

  // Keeps one identity across renders, so the effect that depends on it loads once per mount and
  // not after each state change.
  const reloadDocuments = useCallback(async () => {
    const loadedDocuments = await loadProviderDocuments();
    // Undefined means the load failed, and the tiles stay as they are; an empty array is truthy
    // and does clear them.
    if (loadedDocuments) setDocuments(loadedDocuments);
  }, []);

  useEffect(() => {
    // Raised by hand because `loadProviderDocuments` runs without a busy flag of its own and
    // lowers this one when it succeeds.
    appStore.setLoading(true);
    void Promise.all([loadDocumentKinds().then(setKinds), reloadDocuments()]).then(() => setLoaded(true));
  }, [reloadDocuments]);

  // Derived on each render, so the add button goes away as soon as a reload brings a document of
  // the chosen kind.
  const uploadedKinds = new Set(documents.map((document) => document.documentId));

  // Serves both adding and replacing: with `replacesId` the upload takes the place of that
  // document, without it a new one is created.
  async function chooseFiles(forKind: number, replacesId?: number) {
    const files = await mediaPicker.get().pickFiles({ extensions: DOCUMENT_EXTENSIONS, multiple: true });
    // With nothing picked there is nothing to confirm, so no dialog opens.
    if (files.length === 0) return;
    if (
      !(await confirm({
        title: language.confirmationUpload,
        positiveText: language.lblYes,
        negativeText: language.lblNo,
      }))
    ) {
      return;
    }
    // Checked after the confirmation, so a demonstration account goes through both dialogs and is
    // refused before anything is sent.
    ifNotTester(async () => {
      if (await addDocument(forKind, files, replacesId)) await reloadDocuments();
    });
  }

  function askToDelete(document: ProviderDocuments) {
    void showConfirmDialog({
      dialogType: 'delete',
      // The account check sits inside the acceptance, so the delete dialog opens for everyone. The
      // tile disappears through the reload, which a failed deletion skips.
      onAccept: () =>
        ifNotTester(async () => {
          if (await deleteDoc(document.id ?? 0)) await reloadDocuments();
        }),
    });
  }

  return (
    <IonPage>
      <AppBar title={language.btnVerifyId} />
      <IonContent>
        <div className="verify-provider">
          <div className="verify-provider-row">
            {kinds.length > 0 && (
              <AppDropdown
                label={language.lblSelectDoc}
                items={kinds}
                textOf={(kind) => kind.name ?? ''}
                selected={kindId === 0 ? undefined : kinds.find((kind) => kind.id === kindId)}
                onChoose={(kind) => setKindId(kind.id ?? 0)}
              />
            )}
            {kindId !== 0 && !uploadedKinds.has(kindId) && (
              <IonButton className="verify-provider-add" fill="clear" onClick={() => void chooseFiles(kindId)}>
                <InlineIcon slot="start" icon={addOutline} />
                {language.lblAddDoc}
              </IonButton>
            )}
          </div>
          {documents.map((document) => (
            <DocumentTile
              key={document.id}
              document={document}
              onReplace={() => void chooseFiles(document.documentId ?? 0, document.id ?? 0)}
              onDelete={() => askToDelete(document)}
            />
          ))}
        </div>
        {loaded && !appStore.isLoading && kinds.length === 0 && documents.length === 0 && <BackgroundComponent />}
      </IonContent>
    </IonPage>
  );
});
