/*
 * Registers Ionic's toast element and presents toasts, resolving once one is shown, not when it
 * closes.
 */
import { type ToastOptions, toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** Defines the toast element. */
export function defineToastElement(): void {
  defineCustomElement();
}

/** Shows one toast. */
export async function presentToast(options: ToastOptions): Promise<void> {
  // Repeated here because a toast may come before any preloading.
  defineCustomElement();
  const element = await toastController.create(options);
  await element.present();
}
