import { config } from '../config';
import { facility } from './facility';
import { standInChooser } from './stand_in_chooser';

/** How a payment sheet or checkout ended. */
export type PaymentOutcome = 'completed' | 'canceled' | 'failed';

/** The parameters of Stripe's payment sheet. */
export interface StripeSheetParams {
  customFlow: boolean;
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  setupIntentClientSecret: string;
  merchantDisplayName: string;
  applePay: boolean;
  googlePay: boolean;
  style: 'dark' | 'light';
  allowsDelayedPaymentMethods: boolean;
  testEnv: boolean;
}

/** Stripe's payment sheet. */
export interface StripeSheet {
  initialise(publishableKey: string, merchantIdentifier: string): Promise<void>;
  create(params: StripeSheetParams): Promise<void>;
  present(): Promise<PaymentOutcome>;
}

export interface RazorpayEvents {
  onSuccess(paymentId: string): void;
  onError(code: number, message: string): void;
  onExternalWallet(walletName: string): void;
}

/** Razorpay's checkout, opened with its options; the outcome arrives as one of its events. */
export interface RazorpayCheckout {
  open(options: Readonly<Record<string, unknown>>, events: RazorpayEvents): Promise<void>;
}

export interface CheckoutBrowserEvents {
  /** A page starts to load, with its address. */
  onPageStarted(url: string): void;
  onLoadError(): void;
  /** The person closed the browser. */
  onClosed(): void;
}

/** An in-app browser that reports the address of every page it loads. */
export interface CheckoutBrowser {
  open(url: string, events: CheckoutBrowserEvents): Promise<void>;
  close(): Promise<void>;
}

/** What a payment is for, as a gateway that shows it before paying (the browser's stand-in) shows it. */
export interface PurchaseSummary {
  /** The plan's title. */
  plan: string;
  /** The amount as the application writes it, currency symbol included. */
  amount: string;
}

export interface PaymentGateways {
  stripe: StripeSheet;
  razorpay: RazorpayCheckout;
  browser: CheckoutBrowser;
  /** Told what the next payment is for; the device's gateways show their own summary and need not be told. */
  describePurchase?(purchase: PurchaseSummary): void;
}

/** What the stand-in gateways do when asked to take a payment. */
export type StandInOutcome = 'complete' | 'fail' | 'dismiss' | 'loadError';

/** Asks the person how a stand-in payment ends: "complete" (Pay), "fail" (Fail) or "dismiss" (Cancel). */
export type StandInChooser = (purchase: PurchaseSummary) => Promise<Exclude<StandInOutcome, 'loadError'>>;

export interface StandInOptions {
  /** Asks the person for each payment; without one, each payment ends as `outcome` says. */
  choose?: StandInChooser;
  /** The REST address of the local marketplace server, whose gateway stand-ins take the payment. */
  serverUrl?: string;
}

const sheetOutcomes = { complete: 'completed', fail: 'failed', dismiss: 'canceled', loadError: 'failed' } as const;

/**
 * Gateways that take no money: each payment completes, fails or is dismissed
 * as told (`outcome`) or, with a chooser, as the person chooses in the
 * stand-in sheet; every call is recorded. A completed payment is taken at the
 * local server's stand-in of the gateway (Stripe's intent confirmation,
 * Razorpay's payment id, Flutterwave's hosted page), so that the server can
 * tell a paid plan from one that was not. The browser and the tests use them.
 */
export class MemoryPaymentGateways implements PaymentGateways {
  outcome: StandInOutcome = 'complete';
  readonly calls: { gateway: 'stripe' | 'razorpay' | 'browser'; action: string; value?: unknown }[] = [];
  private browserEvents: CheckoutBrowserEvents | undefined;
  private purchase: PurchaseSummary = { plan: '', amount: '' };
  private publishableKey = '';
  private sheet: StripeSheetParams | undefined;
  private readonly choose: StandInChooser | undefined;
  private readonly serverUrl: string;

  constructor({ choose, serverUrl = config.baseUrl }: StandInOptions = {}) {
    this.choose = choose;
    this.serverUrl = serverUrl;
  }

  describePurchase(purchase: PurchaseSummary): void {
    this.purchase = purchase;
  }

  /** How the payment under way ends. */
  private async decide(): Promise<StandInOutcome> {
    return this.choose ? this.choose(this.purchase) : this.outcome;
  }

  private post(endpoint: string, key: string, body: URLSearchParams | string): Promise<Response> {
    const type = typeof body === 'string' ? 'application/json' : 'application/x-www-form-urlencoded';
    return fetch(new URL(endpoint, this.serverUrl), {
      method: 'POST',
      headers: { authorization: `Bearer ${key}`, 'content-type': type },
      body,
    });
  }

  /** Confirms the sheet's payment intent, whose id its client secret begins with; false when it was not taken. */
  private async confirmIntent(params: StripeSheetParams | undefined): Promise<boolean> {
    const secret = params?.paymentIntentClientSecret ?? '';
    const id = secret.split('_secret_')[0];
    const form = new URLSearchParams({ client_secret: secret, customer: params?.customerId ?? '' });
    const reply = await this.post(
      `stripe/payment_intents/${encodeURIComponent(id)}/confirm`,
      this.publishableKey,
      form,
    );
    return reply.ok;
  }

  /** Takes a checkout's payment; its payment id, or undefined when it was not taken. */
  private async razorpayPayment(options: Readonly<Record<string, unknown>>): Promise<string | undefined> {
    const prefill = (options.prefill ?? {}) as { email?: unknown };
    const body = JSON.stringify({ amount: options.amount, email: prefill.email });
    const reply = await this.post('razorpay/payments', String(options.key ?? ''), body);
    const payment = reply.ok ? ((await reply.json()) as { id?: unknown }) : {};
    return typeof payment.id === 'string' ? payment.id : undefined;
  }

  readonly stripe: StripeSheet = {
    initialise: async (publishableKey, merchantIdentifier) => {
      this.calls.push({ gateway: 'stripe', action: 'initialise', value: { publishableKey, merchantIdentifier } });
      this.publishableKey = publishableKey;
    },
    create: async (params) => {
      this.calls.push({ gateway: 'stripe', action: 'create', value: params });
      this.sheet = params;
    },
    present: async () => {
      this.calls.push({ gateway: 'stripe', action: 'present' });
      const outcome = await this.decide();
      if (outcome === 'complete' && !(await this.confirmIntent(this.sheet).catch(() => false))) return 'failed';
      return sheetOutcomes[outcome];
    },
  };

  readonly razorpay: RazorpayCheckout = {
    open: async (options, events) => {
      this.calls.push({ gateway: 'razorpay', action: 'open', value: options });
      const outcome = await this.decide();
      if (outcome === 'dismiss') return;
      const paymentId = outcome === 'complete' ? await this.razorpayPayment(options).catch(() => undefined) : undefined;
      if (paymentId) events.onSuccess(paymentId);
      else events.onError(2, 'Payment failed');
    },
  };

  readonly browser: CheckoutBrowser = {
    open: async (url, events) => {
      this.calls.push({ gateway: 'browser', action: 'open', value: url });
      this.browserEvents = events;
      // The hosted page returns to the address its link names, with the outcome in the query.
      const link = new URL(url);
      const back = new URL(link.searchParams.get('redirect_url') ?? url);
      back.searchParams.set('tx_ref', link.searchParams.get('tx_ref') ?? '');
      const outcome = await this.decide();
      if (outcome === 'loadError' || (outcome === 'complete' && !(await this.loadHostedPage(link)))) {
        return events.onLoadError();
      }
      if (outcome === 'dismiss') {
        this.browserEvents = undefined;
        return events.onClosed();
      }
      back.searchParams.set('status', outcome === 'complete' ? 'successful' : 'failed');
      events.onPageStarted(link.href);
      events.onPageStarted(back.href);
    },
    close: async () => {
      this.calls.push({ gateway: 'browser', action: 'close' });
      this.browserEvents = undefined;
    },
  };

  /** Loads the hosted page, which takes the payment and answers with its return; false when it did not. */
  private async loadHostedPage(link: URL): Promise<boolean> {
    try {
      const reply = await fetch(link, { redirect: 'manual' });
      // A browser hides a redirect that it was told not to follow behind an opaque reply.
      return reply.type === 'opaqueredirect' || (reply.status >= 300 && reply.status < 400);
    } catch {
      return false;
    }
  }

  /** Whether the stand-in browser is still open. */
  get browserOpen(): boolean {
    return this.browserEvents !== undefined;
  }
}

/** The browser's stand-in gateways until a device installs its own; made at the first payment. */
export const paymentGateways = facility<PaymentGateways>(() => new MemoryPaymentGateways({ choose: standInChooser() }));
