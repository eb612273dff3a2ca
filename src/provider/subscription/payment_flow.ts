/*
 * Carries one plan payment from a chosen gateway to the saved purchase. The gateways come from
 * preferences, and payPlan then takes the key set in force and branches on the gateway's type.
 * Stripe and Razorpay must be initialised before their checkout opens, while the Flutterwave
 * checkout runs from here after a confirmation. When Flutterwave or Stripe reports success but
 * savePayment yields false, the save itself goes to onUnrecorded, so the caller can repeat it
 * without charging again.
 */
import { formatPriceAmount } from '../../components/price_widget';
import { appStore } from '../../globals';
import { translate } from '../../locale/applocalizations';
import { PaymentSetting } from '../../models/dashboard_response';
import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { type OnUnrecorded, savePayment } from '../../networks/save_payment';
import { paymentGateways } from '../../platform/payment_gateways';
import { preferences } from '../../platform/preferences';
import { CURRENCY_COUNTRY_CODE, PAYMENT_LIST } from '../../store/pref_keys';
import { confirm } from '../../utils/dialogs';
import { errorText } from '../../utils/error_text';
import { snackBar, toast } from '../../utils/toast';
import { runFlutterwaveCheckout } from './flutterwave_checkout';
import { isTestGateway, keySetInForce } from './payment_keys';
import type { RazorPayServices } from './razor_pay_services';
import { stripeServices } from './stripe_services';

const ONE_SECOND = 1000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The stored gateways, cash left out; none when nothing (readable) is stored. */
export function storedGateways(): PaymentSetting[] {
  const text = preferences.get().getString(PAYMENT_LIST.name, '');
  if (!text) return [];
  try {
    // Stored types cash, stripe and razorPay come back as stripe and razorPay in the same order. A
    // decoding error ends in the catch below and reads as an empty list.
    return PaymentSetting.decode(text).filter((setting) => setting.type !== 'cash');
  } catch {
    return [];
  }
}

function currencyCountryCode(): string {
  return preferences.get().getString(CURRENCY_COUNTRY_CODE.name, '');
}

/** The text of the hosted checkout's confirmation. */
export function flutterwaveConfirmText(plan: ProviderSubscriptionModel): string {
  const amount = Math.trunc(plan.amount ?? 0);
  return `You will be charged a total of ${currencyCountryCode()} ${amount}. Do you wish to continue? `;
}

async function payWithFlutterwave(
  gateway: PaymentSetting,
  plan: ProviderSubscriptionModel,
  onUnrecorded: OnUnrecorded,
): Promise<void> {
  const proceed = await confirm({
    title: flutterwaveConfirmText(plan),
    positiveText: 'CONTINUE',
    negativeText: 'CANCEL',
  });
  if (!proceed) return;
  let outcome: Awaited<ReturnType<typeof runFlutterwaveCheckout>>;
  // Only the checkout sits inside the try. If it throws, the error's text is shown and the
  // function ends before any outcome is judged, so nothing is recorded.
  try {
    outcome = await runFlutterwaveCheckout({
      publicKey: keySetInForce(gateway)?.flutterwavePublic ?? '',
      plan,
      currency: currencyCountryCode(),
      isTest: isTestGateway(gateway),
    });
  } catch (error) {
    void toast(errorText(error));
    return;
  }
  const language = translate();
  if (outcome === 'successful') {
    void toast(language.lblPaymentSuccessfullyDone);
    // Kept as a function because it may run twice: once here, and again from onUnrecorded's
    // receiver when the first save yields false. It repeats the save alone, never the checkout.
    const record = () => savePayment(plan, 'flutterwave');
    if (!(await record())) onUnrecorded(record);
  } else if (outcome === 'cancelled') {
    void toast(language.lblTransactionCancelled);
  } else {
    void toast(language.lblTransactionError);
    void snackBar('Please try again');
  }
}

/** Starts the payment of `plan` through `gateway`, by the gateway's type; an unknown type does nothing. */
export async function payPlan(
  gateway: PaymentSetting,
  plan: ProviderSubscriptionModel,
  razorPay: RazorPayServices,
  onUnrecorded: OnUnrecorded,
): Promise<void> {
  // Undefined when the gateway has no set for its mode; the branches below then fall back to empty
  // strings.
  const keys = keySetInForce(gateway);
  const amount = plan.amount ?? 0;
  paymentGateways.get().describePurchase?.({
    plan: plan.title ?? '',
    amount: `${appStore.currencySymbol}${formatPriceAmount(amount)}`,
  });
  switch (gateway.type) {
    case 'stripe': {
      const stripe = stripeServices();
      // Awaited because stripePay reads the URL, key and amount that init stores on the shared
      // service.
      await stripe.init({
        stripePaymentKey: keys?.stripeKey ?? '',
        stripePaymentPublishKey: keys?.stripePublickey ?? '',
        stripeURL: keys?.stripeUrl ?? '',
        totalAmount: amount,
        isTest: isTestGateway(gateway),
      });
      await wait(ONE_SECOND);
      await stripe.stripePay(plan, onUnrecorded);
      return;
    }
    case 'razorPay':
      appStore.setLoading(true);
      // Sets the key, plan and event handlers that razorPayCheckout reads, so it has to come
      // first.
      razorPay.init(plan, keys?.razorKey ?? '');
      await wait(ONE_SECOND);
      appStore.setLoading(false);
      await razorPay.razorPayCheckout(amount);
      return;
    case 'flutterwave': {
      appStore.setLoading(true);
      // Started without await, so the confirmation opens while the one-second loading state runs
      // beside it. The await further down makes payPlan last until the checkout has ended.
      const checkout = payWithFlutterwave(gateway, plan, onUnrecorded);
      await wait(ONE_SECOND);
      appStore.setLoading(false);
      await checkout;
      return;
    }
  }
}
