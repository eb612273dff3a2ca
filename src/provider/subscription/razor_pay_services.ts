/*
 * Opens the Razorpay checkout and saves the purchase once it reports success. The key, plan and
 * handlers live at module level, so init must run before razorPayCheckout and the latest init
 * applies to all instances. The outcome arrives through the handlers.
 */
import { config } from '../../config';
import { appStore } from '../../globals';
import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { type OnUnrecorded, savePayment } from '../../networks/save_payment';
import { paymentGateways, type RazorpayEvents } from '../../platform/payment_gateways';
import { toast } from '../../utils/toast';

/** The checkout client, key and plan of the latest `init`, shared by every instance. */
let razorKeys = '';
let planData: ProviderSubscriptionModel | undefined;
let events: RazorpayEvents | undefined;

/** A Razorpay payment of a plan. */
export class RazorPayServices {
  constructor(private readonly onUnrecorded: OnUnrecorded = () => undefined) {}

  init(plan: ProviderSubscriptionModel, key: string): void {
    razorKeys = key;
    planData = plan;
    events = {
      onSuccess: (paymentId) => void this.handlePaymentSuccess(paymentId),
      onError: (code, message) => void toast(`Error: ${code} - ${message}`),
      onExternalWallet: (walletName) => void toast(`external_wallet: ${walletName}`),
    };
  }

  /**
   * The amount is multiplied by 100 for the checkout, so 499 is sent as 49900.
   */
  async razorPayCheckout(amount: number): Promise<void> {
    const options = {
      key: razorKeys,
      amount: amount * 100,
      name: planData?.title ?? '',
      'theme.color': '#5f60b9',
      image: config.razorpayImageUrl,
      prefill: { contact: appStore.userContactNumber, email: appStore.userEmail },
      external: { wallets: ['paytm'] },
    };
    // Still undefined if init has never run, in which case no checkout opens.
    const handlers = events;
    if (!handlers) return;
    await paymentGateways
      .get()
      .razorpay.open(options, handlers)
      .catch((error: unknown) => console.warn('Razorpay checkout did not open:', error));
  }

  private async handlePaymentSuccess(paymentId: string): Promise<void> {
    // Copied to a local so that a later retry saves this plan even if another init has replaced
    // planData meanwhile.
    const plan = planData;
    const record = () => savePayment(plan, 'razorPay', { txtId: paymentId });
    if (!(await record())) this.onUnrecorded(record);
  }
}
