import { facility } from './facility';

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

export interface PaymentGateways {
  stripe: StripeSheet;
  razorpay: RazorpayCheckout;
  browser: CheckoutBrowser;
}

/** What the stand-in gateways do when asked to take a payment. */
export type StandInOutcome = 'complete' | 'fail' | 'dismiss' | 'loadError';

/**
 * Gateways that take no money: each payment completes, fails or is dismissed
 * as told, and every call is recorded. The browser and the tests use them.
 */
export class MemoryPaymentGateways implements PaymentGateways {
  outcome: StandInOutcome = 'complete';
  readonly calls: { gateway: 'stripe' | 'razorpay' | 'browser'; action: string; value?: unknown }[] = [];
  private browserEvents: CheckoutBrowserEvents | undefined;

  readonly stripe: StripeSheet = {
    initialise: async (publishableKey, merchantIdentifier) => {
      this.calls.push({ gateway: 'stripe', action: 'initialise', value: { publishableKey, merchantIdentifier } });
    },
    create: async (params) => {
      this.calls.push({ gateway: 'stripe', action: 'create', value: params });
    },
    present: async () => {
      this.calls.push({ gateway: 'stripe', action: 'present' });
      return ({ complete: 'completed', fail: 'failed', dismiss: 'canceled', loadError: 'failed' } as const)[
        this.outcome
      ];
    },
  };

  readonly razorpay: RazorpayCheckout = {
    open: async (options, events) => {
      this.calls.push({ gateway: 'razorpay', action: 'open', value: options });
      if (this.outcome === 'complete') events.onSuccess(`pay_standin_${this.calls.length}`);
      else if (this.outcome === 'fail' || this.outcome === 'loadError') events.onError(2, 'Payment failed');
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
      if (this.outcome === 'loadError') return events.onLoadError();
      if (this.outcome === 'dismiss') {
        this.browserEvents = undefined;
        return events.onClosed();
      }
      back.searchParams.set('status', this.outcome === 'complete' ? 'successful' : 'failed');
      events.onPageStarted(link.href);
      events.onPageStarted(back.href);
    },
    close: async () => {
      this.calls.push({ gateway: 'browser', action: 'close' });
      this.browserEvents = undefined;
    },
  };

  /** Whether the stand-in browser is still open. */
  get browserOpen(): boolean {
    return this.browserEvents !== undefined;
  }
}

export const paymentGateways = facility<PaymentGateways>(() => new MemoryPaymentGateways());
