import { config } from '../../config';
import { appStore } from '../../globals';
import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { paymentGateways } from '../../platform/payment_gateways';

/** How a hosted checkout ended. */
export type CheckoutOutcome = 'successful' | 'cancelled' | 'error';

export interface FlutterwaveCheckout {
  publicKey: string;
  plan: ProviderSubscriptionModel;
  currency: string;
  /** The gateway's test flag: the test or the live environment. */
  isTest: boolean;
}

/** A transaction reference that no other checkout uses. */
export function newTxRef(): string {
  return `kp_${crypto.randomUUID()}`;
}

/** The body of Flutterwave's standard checkout request. */
export function checkoutRequest({ plan, currency }: FlutterwaveCheckout, txRef: string) {
  return {
    tx_ref: txRef,
    amount: String(Math.trunc(plan.amount ?? 0)),
    currency,
    payment_options: 'card, payattitude',
    redirect_url: config.flutterwaveRedirectUrl,
    customer: { name: appStore.userName, phonenumber: appStore.userContactNumber, email: appStore.userEmail },
    customizations: { title: 'Test Payment', description: '', logo: '' },
  };
}

/** The outcome a page address carries: the checkout's return names both "status" and "tx_ref". */
export function outcomeOf(address: string): CheckoutOutcome | undefined {
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    return undefined;
  }
  if (!query.has('status') || !query.has('tx_ref')) return undefined;
  return query.get('status') === 'successful' ? 'successful' : 'cancelled';
}

/** Asks Flutterwave for the checkout's hosted page; the reply's "data.link". */
async function checkoutLink(checkout: FlutterwaveCheckout, txRef: string): Promise<string> {
  const base = checkout.isTest ? config.flutterwaveTestUrl : config.flutterwaveLiveUrl;
  const response = await fetch(new URL('v3/sdkcheckout/payments', base), {
    method: 'POST',
    headers: { authorization: `Bearer ${checkout.publicKey}`, 'content-type': 'application/json' },
    body: JSON.stringify(checkoutRequest(checkout, txRef)),
  });
  const reply = (await response.json()) as { status?: string; message?: string; data?: { link?: string } };
  const link = reply.data?.link;
  if (!response.ok || !link) throw new Error(reply.message ?? 'The checkout could not be started');
  return link;
}

/**
 * Runs one hosted checkout in the in-app browser and resolves with its one
 * outcome: the first page whose address carries the return's query ends it,
 * as does the browser's closing or a page that fails to load.
 */
export async function runFlutterwaveCheckout(checkout: FlutterwaveCheckout): Promise<CheckoutOutcome> {
  const link = await checkoutLink(checkout, newTxRef());
  const browser = paymentGateways.get().browser;
  return new Promise((resolve) => {
    let done = false;
    const finish = (outcome: CheckoutOutcome, close: boolean) => {
      if (done) return;
      done = true;
      if (close) void browser.close().catch(() => undefined);
      resolve(outcome);
    };
    void browser
      .open(link, {
        onPageStarted: (address) => {
          const outcome = outcomeOf(address);
          if (outcome) finish(outcome, true);
        },
        onLoadError: () => finish('error', true),
        onClosed: () => finish('cancelled', false),
      })
      .catch(() => finish('error', false));
  });
}
