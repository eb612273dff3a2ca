import { toastController } from '@ionic/core/components';

/** Shows a short toast at the bottom of the screen; an empty text shows nothing. */
export async function toast(text: string | null | undefined): Promise<void> {
  if (!text) return;
  // The toast element is loaded when the first toast shows, not with the first screen.
  (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
  const element = await toastController.create({
    message: text,
    duration: 2000,
    position: 'bottom',
    cssClass: 'app-toast',
  });
  await element.present();
}
