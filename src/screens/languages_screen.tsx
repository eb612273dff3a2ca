/*
 * Lists the selectable languages and marks the row whose code is stored. A click writes the code,
 * moves the mark, tells the store to switch language and closes the page, in that order. The title
 * comes from the translation in force.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { AppBar } from '../components/app_bar';
import { imageSource } from '../components/cached_image_widget';
import { InlineIcon } from '../components/inline_icon';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import { preferences } from '../platform/preferences';
import { SELECTED_LANGUAGE_CODE } from '../store/pref_keys';
import { type LanguageDataModel, languageList } from '../utils/common';
import { pop } from '../utils/navigator';

function flagUrl(flag: string): string {
  const source = imageSource(flag);
  return source.kind === 'none' ? '' : source.src;
}

function storedLanguageCode(): string {
  // Nothing stored marks no row.
  return preferences.get().getString(SELECTED_LANGUAGE_CODE.name, '');
}

/** The languages page: one row per selectable language; choosing one puts it in force and closes the page. */
export function LanguagesScreen() {
  const language = useTranslate();
  // The function itself is passed, so React calls it for the first render only; afterwards the
  // mark follows setSelected.
  const [selected, setSelected] = useState(storedLanguageCode);

  async function choose(entry: LanguageDataModel) {
    // Awaited before anything else: if the write fails, the mark, the language and the page stay
    // as they were. The language already selected takes the same path and is written again.
    await preferences.get().setValue(SELECTED_LANGUAGE_CODE.name, entry.languageCode);
    setSelected(entry.languageCode);
    // Not awaited, so closing the page does not wait for the switch to finish.
    void appStore.setLanguage(entry.languageCode);
    await pop();
  }

  return (
    <IonPage>
      <AppBar title={language.language} />
      <IonContent>
        <IonList lines="none">
          {languageList().map((entry) => (
            <IonItem key={entry.languageCode} button detail={false} onClick={() => void choose(entry)}>
              <img slot="start" src={flagUrl(entry.flag)} alt="" style={{ width: 24 }} />
              <IonLabel className="text-primary">{entry.name}</IonLabel>
              {selected === entry.languageCode && (
                <span slot="end" className="language-check">
                  <InlineIcon icon={checkmark} />
                </span>
              )}
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
