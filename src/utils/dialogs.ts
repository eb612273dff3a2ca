import { type ActionSheetButton, actionSheetController, alertController } from '@ionic/core/components';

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

/** An Ionic overlay as the controllers make it: shown by `present`, gone once `onDidDismiss` resolves. */
interface Overlay {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

/** The dialogs and sheets open now (or on their way to the screen), by what they show. */
const shownOverlays = new Set<string>();

/**
 * One tap, one dialog: makes and presents the overlay unless one showing the
 * same (`key`) is already open or being opened, as when its opener is tapped
 * twice before it appears. Resolves with the overlay once it is shown, or
 * with undefined when it was not opened.
 */
async function presentOnce<T extends Overlay>(key: string, create: () => Promise<T>): Promise<T | undefined> {
  if (shownOverlays.has(key)) return undefined;
  shownOverlays.add(key);
  try {
    const overlay = await create();
    void overlay.onDidDismiss().then(() => shownOverlays.delete(key));
    await overlay.present();
    return overlay;
  } catch (error) {
    shownOverlays.delete(key);
    throw error;
  }
}

/**
 * The confirmation dialog: the positive button runs the action (once, however
 * often it is tapped) and then closes the dialog; the negative button and a
 * tap outside close it and do nothing. Resolves once the dialog is shown, or
 * with undefined when the same dialog is open already.
 */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<HTMLIonAlertElement | undefined> {
  const kind = kindDefaults[options.dialogType ?? 'confirmation'];
  const header = options.title ?? kind.title;
  return presentOnce(JSON.stringify(['alert', header, options.subTitle]), async () => {
    // The alert element is loaded when the first dialog opens, not with the first screen.
    (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
    let accepting = false;
    const alert = await alertController.create({
      header,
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
            if (!accepting) {
              accepting = true;
              void Promise.resolve(options.onAccept()).finally(() => alert.dismiss());
            }
            return false;
          },
        },
      ],
    });
    return alert;
  });
}

/** The confirmation dialog as a question: resolves true once the action was accepted, false when it was not. */
export function confirm(options: Omit<ConfirmDialogOptions, 'onAccept' | 'onCancel'>): Promise<boolean> {
  return new Promise((resolve) => {
    void showConfirmDialog({ ...options, onAccept: () => resolve(true), onCancel: () => resolve(false) }).then(
      (alert) => (alert ? alert.onDidDismiss().then(() => resolve(false)) : resolve(false)),
    );
  });
}

/**
 * A bottom sheet of choices; resolves with the chosen button's `data`, or
 * undefined when it is dismissed or the same sheet is open already.
 */
export async function showActionSheet<T>(options: {
  cssClass?: string;
  buttons: ActionSheetButton<T>[];
}): Promise<T | undefined> {
  const key = JSON.stringify(['sheet', ...options.buttons.map((button) => button.text)]);
  const sheet = await presentOnce(key, async () => {
    // The sheet element is loaded when the first sheet opens, not with the first screen.
    (await import('@ionic/core/components/ion-action-sheet.js')).defineCustomElement();
    return actionSheetController.create(options);
  });
  if (!sheet) return undefined;
  const { data } = await sheet.onDidDismiss<T>();
  return data;
}
