/*
 * Lets a provider pick one handyman for a booking and sends the choice to the server. Opening the
 * dialog loads the handymen once; `handymenForBooking` turns them, with the booking's address id,
 * into the rows shown, and the radio group keeps the picked one in `selected`. Pressing the button
 * checks the pick, sends it and, on success, tells the caller, closes and shows the server
 * action's message. The dialog is an observer because it reads `appStore.isLoading` while
 * rendering, which holds back the text for an empty list.
 */
import { IonButton, IonRadio, IonRadioGroup } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { UserData } from '../../models/user_data';
import { getHandyman } from '../../networks/rest_apis';
import { errorText } from '../../utils/error_text';
import { serverAction } from '../../utils/server_action';
import { toast } from '../../utils/toast';
import { CachedImageWidget } from '../cached_image_widget';
import { DialogHeader } from '../dialog_header';
import { showDialog } from '../dialog_host';
import { HandymanNameWidget } from '../handyman_name_widget';
import { assignRefusal, handymenForBooking } from './assign_handyman_flow';
import { assignHandyman } from './booking_actions';
import './booking_dialogs.css';
import './assign_handyman_dialog.css';

export interface AssignHandymanDialogProps {
  bookingId: number;
  /** Runs after a successful assignment, before the dialog closes. */
  onUpdate: () => void;
  bookingAddressId?: number;
}

/** The signed-in provider's handymen, or undefined until they have arrived. */
function useProviderHandymen(): UserData[] | undefined {
  // Undefined and empty differ: an empty array lets the dialog say that nothing was found. After a
  // failed load this stays undefined, so neither rows nor that text appear.
  const [handymen, setHandymen] = useState<UserData[]>();
  useEffect(() => {
    let open = true;
    // `showError: false` leaves the message to the code below, which shows it only while the
    // dialog is still open.
    void serverAction(() => getHandyman(false, appStore.userId), { showError: false }).then((outcome) => {
      if (!open) return;
      if (outcome.ok) setHandymen(outcome.value.data ?? []);
      else void toast(errorText(outcome.error));
    });
    // The request is not cancelled; its late answer is merely ignored, so a closed dialog sets no
    // state and shows no toast.
    return () => {
      open = false;
    };
  }, []);
  return handymen;
}

/**
 * The radio's value is `user.id ?? 0`, and the group's change handler compares with the same
 * expression; the two must change together or a pick finds no user.
 */
function HandymanRow({ user }: { user: UserData }) {
  const language = useTranslate();
  // Takes the year as the first four characters: "2025-06-16 08:15:00" gives "2025". A missing
  // date gives an empty text, which leaves the label alone.
  const year = (user.createdAt ?? '').slice(0, 4);
  return (
    <IonRadio className="assign-handyman-row" value={user.id ?? 0} labelPlacement="start" justify="space-between">
      <span className="assign-handyman-choice">
        <CachedImageWidget url={user.profileImage ?? ''} height={60} circle fit="cover" />
        <span className="assign-handyman-text">
          <HandymanNameWidget name={user.displayName ?? ''} isOnline={user.isHandymanAvailable === true} size={14} />
          <span className="text-secondary">{`${language.lblMemberSince} ${year}`}</span>
        </span>
      </span>
    </IonRadio>
  );
}

/** The dialog in which a provider gives an accepted booking to one of his handymen. */
export const AssignHandymanDialog = observer(function AssignHandymanDialog({
  bookingId,
  onUpdate,
  bookingAddressId,
  onClose,
}: AssignHandymanDialogProps & { onClose: () => void }) {
  const language = useTranslate();
  const handymen = useProviderHandymen();
  const [selected, setSelected] = useState<UserData>();
  // Worked out again at each render, while `selected` keeps the picked user itself rather than a
  // place in this list.
  const shown = handymen === undefined ? [] : handymenForBooking(handymen, bookingAddressId);

  const assign = async () => {
    // The refusal is the text to show when the pick cannot be assigned; the test of `selected`
    // beside it also lets the code below read its id.
    const refusal = assignRefusal(selected, language);
    if (refusal !== undefined || !selected) return void toast(refusal);
    const outcome = await assignHandyman(bookingId, selected.id ?? 0);
    // A failure leaves the dialog open with the pick intact, so the provider can press the button
    // again.
    if (!outcome.ok) return;
    // The caller is told before the dialog closes, and the message comes last, when the dialog has
    // been asked to close.
    onUpdate();
    onClose();
    void toast(outcome.value);
  };

  return (
    <>
      <DialogHeader title={language.lblAssignHandyman} onClose={onClose} />
      {shown.length > 0 && (
        <>
          <IonRadioGroup
            className="assign-handyman-list"
            value={selected?.id}
            onIonChange={(event) => setSelected(shown.find((user) => (user.id ?? 0) === event.detail.value))}
          >
            {shown.map((user) => (
              <HandymanRow key={user.id} user={user} />
            ))}
          </IonRadioGroup>
          <IonButton className="app-button assign-handyman-button" expand="block" onClick={() => void assign()}>
            {language.lblAssign}
          </IonButton>
        </>
      )}
      {handymen !== undefined && shown.length === 0 && !appStore.isLoading && (
        <p className="text-bold assign-handyman-empty">{language.noDataFound}</p>
      )}
    </>
  );
});

/** Opens the dialog in which a provider gives an accepted booking to one of his handymen. */
export function showAssignHandymanDialog(props: AssignHandymanDialogProps): Promise<unknown> {
  // The header and a successful assignment both close through this one callback, which passes no
  // result on.
  return showDialog((close) => <AssignHandymanDialog {...props} onClose={() => close()} />, {
    cssClass: 'booking-dialog assign-handyman-dialog',
  });
}
