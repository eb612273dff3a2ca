import { alertController } from '@ionic/core/components';

/** The kinds of confirmation dialog: each sets the colour, default title and confirm button. */
export type DialogType = 'confirmation' | 'delete';

const kindDefaults: Record<DialogType, { title: string; positiveText: string; cssClass: string }> = {
  confirmation: {
    title: 'Are you sure want to perform this action?',
    positiveText: 'Yes',
    cssClass: 'confirm-dialog',
  },
  delete: { title: 'Do you want to delete?', positiveText: 'Delete', cssClass: 'confirm-dialog confirm-dialog-delete' },
};

export interface ConfirmDialogOptions {
  dialogType?: DialogType;
  title?: string;
  subTitle?: string;
  positiveText?: string;
  negativeText?: string;
  /** Accent colour of the confirm button (CSS colour). */
  primaryColor?: string;
  /** Runs first when the positive button is pressed; the dialog closes afterwards. */
  onAccept: () => void | Promise<void>;
  onCancel?: () => void;
}

/**
 * The confirmation dialog: the positive button runs the action and then closes
 * the dialog; the negative button and a tap outside close it and do nothing.
 * Resolves once the dialog is shown.
 */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<HTMLIonAlertElement> {
  // The alert element is loaded when the first dialog opens, not with the first screen.
  (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
  const kind = kindDefaults[options.dialogType ?? 'confirmation'];
  const alert = await alertController.create({
    header: options.title ?? kind.title,
    message: options.subTitle,
    cssClass: kind.cssClass,
    backdropDismiss: true,
    // A style object: the alert sets its attributes as properties, and a style text cannot be set so.
    htmlAttributes: options.primaryColor ? { style: { '--dialog-accent': options.primaryColor } } : undefined,
    buttons: [
      {
        text: options.negativeText ?? 'Cancel',
        role: 'cancel',
        cssClass: 'dialog-negative',
        handler: options.onCancel,
      },
      {
        text: options.positiveText ?? kind.positiveText,
        cssClass: 'dialog-positive',
        handler: () => {
          void Promise.resolve(options.onAccept()).finally(() => alert.dismiss());
          return false;
        },
      },
    ],
  });
  await alert.present();
  return alert;
}

/** The confirmation dialog as a question: resolves true once the action was accepted, false when it was not. */
export function confirm(options: Omit<ConfirmDialogOptions, 'onAccept' | 'onCancel'>): Promise<boolean> {
  return new Promise((resolve) => {
    void showConfirmDialog({ ...options, onAccept: () => resolve(true), onCancel: () => resolve(false) }).then(
      (alert) => alert.onDidDismiss().then(() => resolve(false)),
    );
  });
}
