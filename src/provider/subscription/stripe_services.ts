import { config } from '../../config';
import { appStore } from '../../globals';
import { readObject } from '../../models/json_kit';
import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { StripePayModel } from '../../models/stripe_pay_model';
import { handleResponse } from '../../networks/network_utils';
import { type OnUnrecorded, savePayment } from '../../networks/save_payment';
import { deviceInfo } from '../../platform/device_info';
import { paymentGateways } from '../../platform/payment_gateways';
import { serverAction } from '../../utils/server_action';
import { toast } from '../../utils/toast';

export interface StripeInit {
  stripePaymentKey: string;
  stripePaymentPublishKey: string;
  stripeURL: string;
  totalAmount: number;
  /** The gateway's test flag, which decides the payment sheet's environment. */
  isTest: boolean;
}

const TEST_LIMIT_TEXT = 'Testing Credential cannot pay more then 500';

/** A Stripe payment of a plan: the payment intent, the payment sheet and the record of the purchase. */
export class StripeServices {
  private totalAmount = 0;
  private url = '';
  private secretKey = '';
  private isTest = false;

  async init({ stripePaymentKey, stripePaymentPublishKey, stripeURL, totalAmount, isTest }: StripeInit): Promise<void> {
    // A sheet that cannot take its settings fails later, when it is presented.
    await paymentGateways
      .get()
      .stripe.initialise(stripePaymentPublishKey, config.stripeMerchantIdentifier)
      .catch(() => undefined);
    this.totalAmount = totalAmount;
    this.url = stripeURL;
    this.secretKey = stripePaymentKey;
    this.isTest = isTest;
  }

  /** Creates the payment intent, shows the payment sheet and records a completed payment. */
  async stripePay(plan: ProviderSubscriptionModel, onUnrecorded: OnUnrecorded = () => undefined): Promise<void> {
    const intent = await serverAction(() => this.createPaymentIntent());
    if (!intent.ok || !intent.value) return;
    const sheet = paymentGateways.get().stripe;
    await sheet.create(await this.sheetParams(intent.value)).catch(() => undefined);
    const outcome = await sheet.present().catch(() => 'failed' as const);
    if (outcome !== 'completed') return;
    const record = () => savePayment(plan, 'stripe');
    if (!(await record())) onUnrecorded(record);
  }

  /** The intent of a 200 reply; a 400 is the test credentials' limit; any other status gives nothing. */
  private async createPaymentIntent(): Promise<StripePayModel | undefined> {
    const response = await fetch(this.url, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${this.secretKey}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ amount: String(this.totalAmount * 100), currency: appStore.currencyCode }),
    });
    if (response.status === 400) {
      void toast(TEST_LIMIT_TEXT);
      return undefined;
    }
    if (response.status !== 200) return undefined;
    return readObject(await handleResponse(response), StripePayModel.fromJson);
  }

  private async sheetParams(intent: StripePayModel) {
    const platform = (
      await deviceInfo
        .get()
        .details()
        .catch(() => undefined)
    )?.platform;
    const clientSecret = intent.clientSecret ?? '';
    return {
      customFlow: false,
      customerId: String(appStore.userId),
      customerEphemeralKeySecret: platform === 'android' ? clientSecret : '',
      paymentIntentClientSecret: clientSecret,
      setupIntentClientSecret: clientSecret,
      merchantDisplayName: 'Kelvandor Partner',
      applePay: platform === 'ios',
      googlePay: platform === 'android' || platform === 'ios',
      style: appStore.isDarkMode ? ('dark' as const) : ('light' as const),
      allowsDelayedPaymentMethods: false,
      testEnv: this.isTest,
    };
  }
}

let instance: StripeServices | undefined;

/** The one Stripe service, made on first use. */
export function stripeServices(): StripeServices {
  instance ??= new StripeServices();
  return instance;
}
