/*
 * Shows a toggle that starts from the stored preference, or its fallback, and writes each change
 * back.
 */
import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { preferences } from '../platform/preferences';
import { UPDATE_NOTIFY } from '../store/pref_keys';

/** The switch of the optional update notice, kept under its preference. */
export function UpdateNotifySwitch({ label }: { label: string }) {
  const [on, setOn] = useState(() => preferences.get().getBool(UPDATE_NOTIFY.name, UPDATE_NOTIFY.fallback));
  return (
    <IonToggle
      aria-label={label}
      checked={on}
      onIonChange={(event) => {
        // The switch moves at once, without waiting for the write.
        setOn(event.detail.checked);
        void preferences.get().setValue(UPDATE_NOTIFY.name, event.detail.checked);
      }}
    />
  );
}
