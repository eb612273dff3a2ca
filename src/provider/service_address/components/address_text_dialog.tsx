import { IonButton, IonTextarea } from '@ionic/react';
import { useState } from 'react';
import { DialogHeader } from '../../../components/dialog_header';
import { ifNotTester, inputDecoration } from '../../../utils/common';
import { fieldError } from '../../../utils/field_validation';

interface Props {
  title: string;
  buttonText: string;
  initialText: string;
  /** The field's floating label; none for the edit dialog. */
  hint?: string;
  /** Whether an empty text is refused under the field. */
  required: boolean;
  /** Whether the button runs through the tester guard. */
  guarded?: boolean;
  minRows: number;
  maxRows: number;
  onChange?: (text: string) => void;
  /** Sends the text; resolves true when the dialog may close. */
  onSubmit: (text: string) => Promise<boolean>;
  onClose: () => void;
}

/** The add and edit dialogs of a service address: a header bar, a multi-line address field and one button. */
export function AddressTextDialog(props: Props) {
  const [text, setText] = useState(props.initialText);
  const [error, setError] = useState<string>();
  const [touched, setTouched] = useState(false);

  function change(value: string) {
    setText(value);
    props.onChange?.(value);
    if (touched && props.required) setError(fieldError('other', value));
  }

  async function submit() {
    setTouched(true);
    const problem = props.required ? fieldError('other', text) : undefined;
    setError(problem);
    if (problem) return;
    if (await props.onSubmit(text)) props.onClose();
  }

  const decoration = inputDecoration({ hint: props.hint });
  return (
    <div className="address-dialog">
      <DialogHeader title={props.title} onClose={props.onClose} />
      <div className="address-dialog-body">
        <IonTextarea
          {...decoration}
          className={`app-text-field${error ? ' ion-invalid ion-touched' : ''}`}
          value={text}
          rows={props.minRows}
          autoGrow
          style={{ ...decoration.style, maxHeight: `${props.maxRows * 1.6}em` }}
          errorText={error}
          onIonInput={(event) => change(String(event.detail.value ?? ''))}
        />
        <IonButton
          expand="block"
          className="app-button address-dialog-button"
          onClick={() => (props.guarded ? ifNotTester(submit) : void submit())}
        >
          <span className="text-bold address-dialog-button-text">{props.buttonText}</span>
        </IonButton>
      </div>
    </div>
  );
}
