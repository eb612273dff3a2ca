import { showDialog } from '../dialog_host';

export interface AssignHandymanDialogProps {
  bookingId: number;
  /** Runs after a successful assignment, before the dialog closes. */
  onUpdate: () => void;
  bookingAddressId?: number;
}

/** Opens the dialog in which a provider gives an accepted booking to one of his handymen. */
export function showAssignHandymanDialog(props: AssignHandymanDialogProps): Promise<unknown> {
  return showDialog(() => <p className="text-primary">AssignHandymanDialog {props.bookingId}</p>);
}
