/*
 * Draws one service address and carries out its switch, edit and delete actions. Status and text
 * live in local state, so a successful edit or switch shows without reloading the list, while a
 * deletion is reported to the parent. Every action passes the tester guard first and then reaches
 * the server through `serverAction`, whose outcome decides whether the local state is kept,
 * changed or turned back.
 */
import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { ServerText } from '../../../components/bidi_text';
import { showDialog } from '../../../components/dialog_host';
import { useTranslate } from '../../../locale/applocalizations';
import type { AddressResponse } from '../../../models/service_address_response';
import { ifNotTester } from '../../../utils/common';
import { confirm } from '../../../utils/dialogs';
import { serverAction } from '../../../utils/server_action';
import { toast } from '../../../utils/toast';
import { deleteServiceAddress, editServiceAddress, saveAddressStatus, switchedStatus } from '../service_address_flow';
import { AddressTextDialog } from './address_text_dialog';

interface Props {
  data: AddressResponse;
  /** Runs after the address was deleted on the server. */
  onUpdate: () => void;
}

/**
 * One service address with its on/off switch, Edit and Delete. A switch
 * shows its new state at once and turns back when the server refuses it.
 */
export function ServiceAddressesComponent({ data, onUpdate }: Props) {
  const language = useTranslate();
  // `data` only seeds these states on mounting. New props for a row that stays mounted do not
  // replace them; the parent needs a new key for that.
  const [status, setStatus] = useState(data.status);
  const [address, setAddress] = useState(data.address ?? '');
  // The switch moves itself when tapped; a new key redraws it from the row's status.
  const [switchKey, setSwitchKey] = useState(0);
  // Lays the current state over the original data, so a switch after an edit passes on the new
  // text, and an edit after a switch the new status. Using `data` directly would bring back old
  // values.
  const row = { ...data, status, address };

  // The old status is captured before the change so that a refusal can restore it: from 1 the row
  // shows the switched status during the request and returns to 1 if that fails. The key must
  // change as well, because the switch has already moved itself.
  async function updateAddressStatus() {
    const previous = status;
    const next = switchedStatus(previous);
    setStatus(next);
    const outcome = await serverAction(() => saveAddressStatus(row, next));
    if (outcome.ok) return;
    setStatus(previous);
    setSwitchKey((key) => key + 1);
  }

  function editDialog() {
    void showDialog(
      (close) => (
        <AddressTextDialog
          title={language.editAddress}
          buttonText={language.lblUpdate}
          initialText={address}
          required={false}
          minRows={4}
          maxRows={10}
          onSubmit={async (text) => {
            // The row takes the new text only after the server accepts it. Returning false keeps
            // the dialog open with the text still in it, so the user can try again. An empty text
            // gets this far too, since the field is not required here.
            const outcome = await serverAction(() => editServiceAddress(row, text));
            if (outcome.ok) setAddress(text);
            return outcome.ok;
          }}
          onClose={() => close()}
        />
      ),
      { cssClass: 'app-dialog' },
    );
  }

  // Cancelling or a failed request ends early and leaves the row in place. `onUpdate` runs only
  // after success, followed by a toast with the value the server action returned.
  async function deleteDialog() {
    const accepted = await confirm({
      dialogType: 'delete',
      title: language.lblDeleteAddress,
      subTitle: language.lblDeleteAddressMsg,
      positiveText: language.lblDelete,
      negativeText: language.lblCancel,
    });
    if (!accepted) return;
    const outcome = await serverAction(() => deleteServiceAddress(row));
    if (!outcome.ok) return;
    onUpdate();
    void toast(outcome.value);
  }

  return (
    <div className="service-address-row">
      <div className="service-address-top">
        <ServerText className="text-bold service-address-text">{address}</ServerText>
        <IonToggle
          key={switchKey}
          className="service-address-switch"
          checked={status === 1}
          aria-label={address}
          onIonChange={() => {
            // Comes before the guard so that a refused tap is undone as well: with status 1 a
            // tester's tap moves the switch off, the guard stops the update, and the new key
            // redraws it as on.
            setSwitchKey((key) => key + 1);
            ifNotTester(() => void updateAddressStatus());
          }}
        />
      </div>
      <div className="service-address-actions">
        <button type="button" className="text-secondary service-address-action" onClick={() => ifNotTester(editDialog)}>
          {language.lblEdit}
        </button>
        <button
          type="button"
          className="text-secondary service-address-action"
          onClick={() => ifNotTester(() => void deleteDialog())}
        >
          {language.lblDelete}
        </button>
      </div>
    </div>
  );
}
