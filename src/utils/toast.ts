import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** Shows a short toast at the bottom of the screen; an empty text shows nothing. */
export async function toast(text: string | null | undefined): Promise<void> {
  if (!text) return;
  defineCustomElement();
  const element = await toastController.create({
    message: text,
    duration: 2000,
    position: 'bottom',
    cssClass: 'app-toast',
  });
  await element.present();
}
