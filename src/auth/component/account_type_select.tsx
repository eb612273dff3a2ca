import { IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useTranslate } from '../../locale/applocalizations';
import { selectDecoration } from '../../utils/common';
import { USER_TYPE_PROVIDER } from '../../utils/constant';

/** Marks the drop-down's list, whose closing tells whether an entry was picked. */
const ACCOUNT_TYPE_POPOVER = 'account-type-popover';

interface Props {
  value: string | undefined;
  errorText?: string;
  /** Called with the picked account type, also when the shown one is picked again. */
  onChoose: (value: string) => void;
}

/**
 * The account-type drop-down of the sign-up form. The select reports a
 * change only for another value, yet picking the shown entry again is a
 * choice too (it drops the provider type). Its list closes without a role
 * after a pick, with one after a tap outside or Back.
 */
export function AccountTypeSelect({ value, errorText, onChoose }: Props) {
  const language = useTranslate();
  const closedByPick = useRef(false);
  const changedInList = useRef(false);

  useEffect(() => {
    const onListClosed = (event: Event) => {
      if (!(event.target instanceof HTMLElement) || !event.target.classList.contains(ACCOUNT_TYPE_POPOVER)) return;
      closedByPick.current = (event as CustomEvent<{ role?: string }>).detail.role === undefined;
    };
    document.addEventListener('ionPopoverDidDismiss', onListClosed);
    return () => document.removeEventListener('ionPopoverDidDismiss', onListClosed);
  }, []);

  const afterList = () => {
    if (closedByPick.current && !changedInList.current && value) onChoose(value);
    closedByPick.current = false;
    changedInList.current = false;
  };

  return (
    <IonSelect
      {...selectDecoration(language.lblUserType, errorText)}
      interfaceOptions={{ cssClass: ACCOUNT_TYPE_POPOVER }}
      value={value}
      onIonChange={(event) => {
        changedInList.current = true;
        onChoose(String(event.detail.value));
      }}
      onIonDismiss={afterList}
    >
      <IonSelectOption value={USER_TYPE_PROVIDER}>{language.provider}</IonSelectOption>
    </IonSelect>
  );
}
