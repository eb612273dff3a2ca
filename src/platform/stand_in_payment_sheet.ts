import { actionSheetController } from '@ionic/core/components';
import type { PurchaseSummary, StandInChooser } from './payment_gateways';
import './stand_in_payment_sheet.css';

type Choice = Awaited<ReturnType<StandInChooser>>;

/**
 * The browser's stand-in for a gateway's payment page: a bottom sheet with
 * the plan and the amount, from which the person pays, lets the payment fail
 * or cancels it. Dismissing the sheet cancels. It is a tool of the local run,
 * so its texts are plain English.
 */
export const askStandInPayment: StandInChooser = async (purchase: PurchaseSummary) => {
  (await import('@ionic/core/components/ion-action-sheet.js')).defineCustomElement();
  const sheet = await actionSheetController.create({
    cssClass: 'stand-in-payment-sheet',
    header: purchase.plan,
    subHeader: `${purchase.amount} · test payment, no money is taken`,
    buttons: [
      { text: 'Pay', data: 'complete' satisfies Choice },
      { text: 'Fail', data: 'fail' satisfies Choice },
      { text: 'Cancel', role: 'cancel', data: 'dismiss' satisfies Choice },
    ],
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss<Choice>();
  return data ?? 'dismiss';
};
