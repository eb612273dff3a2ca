/*
 * Offers three looks and keeps the chosen one as a number. A choice's place in the list is at once
 * its radio's value, the number applied and the number stored, so reordering the labels would
 * change the meaning of values already kept.
 */
import { IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import { brightness } from '../platform/brightness';
import { preferences } from '../platform/preferences';
import { THEME_MODE_INDEX } from '../store/pref_keys';
import { DialogHeader } from './dialog_header';
import { showDialog } from './dialog_host';

/** Light, dark, or the platform's brightness, by the value kept in "theme_mode_index". */
export async function applyThemeChoice(value: number): Promise<void> {
  // The brightness is read once, as the choice is applied. Any value but 1 and 2 gives the light
  // look.
  if (value === 2) await appStore.setDarkMode(brightness.get().isDark());
  else await appStore.setDarkMode(value === 1);
}

interface Props {
  onClose: () => void;
}

/** The theme dialog's content: three choices; choosing one applies and keeps it, then closes. */
export function ThemeSelectionDaiLog({ onClose }: Props) {
  const language = useTranslate();
  // Read only on mount; with nothing stored the fallback 0 selects the light choice.
  const [current, setCurrent] = useState(() => preferences.get().getInt(THEME_MODE_INDEX.name, 0));
  const choices = [language.lightMode, language.darkMode, language.systemDefault];

  async function choose(value: number) {
    // The radio is marked before the waits, so the tap shows at once. Closing comes last, so
    // whoever awaits the dialog finds the look applied and the index stored.
    setCurrent(value);
    await applyThemeChoice(value);
    await preferences.get().setValue(THEME_MODE_INDEX.name, value);
    onClose();
  }

  return (
    <div className="theme-dialog">
      <DialogHeader title={language.chooseTheme} onClose={onClose} />
      <IonList className="theme-dialog-list" lines="none">
        <IonRadioGroup value={current} onIonChange={(event) => void choose(Number(event.detail.value))}>
          {choices.map((label, value) => (
            <IonItem key={label}>
              <IonRadio value={value} justify="space-between" labelPlacement="start">
                <span className="text-primary">{label}</span>
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </IonList>
    </div>
  );
}

/** Opens the theme dialog; resolves when it closes. */
export async function showThemeDialog(): Promise<void> {
  await showDialog((close) => <ThemeSelectionDaiLog onClose={() => close()} />);
}
