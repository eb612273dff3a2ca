import { toastController } from '@ionic/core/components';

/** The toast element, kept out of the first screen's scripts. */
export function loadToastElement(): Promise<void> {
  return import('@ionic/core/components/ion-toast.js').then((module) => module.defineCustomElement());
}

async function present(text: string, position: 'top' | 'bottom', cssClass: string): Promise<void> {
  await loadToastElement();
  const element = await toastController.create({ message: text, duration: 2000, position, cssClass });
  await element.present();
}

/** Shows a short toast at the bottom of the screen; an empty text shows nothing. */
export async function toast(text: string | null | undefined): Promise<void> {
  if (!text) return;
  await present(text, 'bottom', 'app-toast');
}

/** A snack bar: a message bar of its own, at the top so that it never hides a toast shown with it. */
export async function snackBar(text: string | null | undefined): Promise<void> {
  if (!text) return;
  await present(text, 'top', 'app-toast app-snackbar');
}
