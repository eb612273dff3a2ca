/*
 * Carries out payments by three independent routes, each turning a vendor's interface into the
 * application's own. The Stripe sheet is driven in steps, initialise, create and present, and the
 * outcome is what present returns. Razorpay and the web view work the other way: open resolves
 * without waiting for the payment, and the result arrives later through the events handed to it.
 */
import type {
  CheckoutBrowser,
  CheckoutBrowserEvents,
  PaymentGateways,
  PaymentOutcome,
  RazorpayCheckout,
  StripeSheet,
} from './payment_gateways';

/**
 * The real gateways on a device: Stripe's native payment sheet through its
 * Capacitor plugin, Razorpay's own checkout script, and an in-app web view
 * that reports the address of each page it has loaded.
 */
export class CapacitorPaymentGateways implements PaymentGateways {
  readonly stripe: StripeSheet = new PluginStripeSheet();
  readonly razorpay: RazorpayCheckout = new ScriptRazorpayCheckout();
  readonly browser: CheckoutBrowser = new InAppCheckoutBrowser();
}

async function stripePlugin() {
  return (await import('@capacitor-community/stripe')).Stripe;
}

class PluginStripeSheet implements StripeSheet {
  private merchantIdentifier = '';

  async initialise(publishableKey: string, merchantIdentifier: string): Promise<void> {
    // Kept because Stripe takes it with the sheet, not here; create() before initialise() would
    // send an empty identifier.
    this.merchantIdentifier = merchantIdentifier;
    await (await stripePlugin()).initialize({ publishableKey });
  }

  async create(params: Parameters<StripeSheet['create']>[0]): Promise<void> {
    // An empty ephemeral key is sent as undefined. Any style but 'dark' forces the light sheet, so
    // the device's own setting does not decide.
    await (await stripePlugin()).createPaymentSheet({
      paymentIntentClientSecret: params.paymentIntentClientSecret,
      customerId: params.customerId,
      customerEphemeralKeySecret: params.customerEphemeralKeySecret || undefined,
      merchantDisplayName: params.merchantDisplayName,
      enableApplePay: params.applePay,
      applePayMerchantId: this.merchantIdentifier,
      enableGooglePay: params.googlePay,
      GooglePayIsTesting: params.testEnv,
      style: params.style === 'dark' ? 'alwaysDark' : 'alwaysLight',
    });
  }

  async present(): Promise<PaymentOutcome> {
    const { paymentResult } = await (await stripePlugin()).presentPaymentSheet();
    // Whatever is neither completed nor canceled counts as failed, so an unknown result is never
    // taken for a payment.
    if (paymentResult === 'paymentSheetCompleted') return 'completed';
    return paymentResult === 'paymentSheetCanceled' ? 'canceled' : 'failed';
  }
}

const RAZORPAY_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

interface RazorpayInstance {
  on(event: string, handler: (reply: Record<string, unknown>) => void): void;
  open(): void;
}

declare global {
  interface Window {
    Razorpay?: new (options: Readonly<Record<string, unknown>>) => RazorpayInstance;
  }
}

/** Razorpay's checkout script, loaded once from Razorpay's own address as its integration requires. */
function loadRazorpay(): Promise<NonNullable<Window['Razorpay']>> {
  // The constructor on window marks the script as loaded. After a failed load it is still unset,
  // so the next call tries again with a new tag.
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = RAZORPAY_SCRIPT;
    script.crossOrigin = 'anonymous';
    // A script can arrive without defining its constructor, so that case rejects too.
    script.onload = () => (window.Razorpay ? resolve(window.Razorpay) : reject(new Error('Razorpay did not load')));
    script.onerror = () => reject(new Error('Razorpay did not load'));
    document.head.append(script);
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

class ScriptRazorpayCheckout implements RazorpayCheckout {
  async open(options: Readonly<Record<string, unknown>>, events: Parameters<RazorpayCheckout['open']>[1]) {
    // A failed load rejects open() itself; no event is sent for it.
    const Razorpay = await loadRazorpay();
    const external = (options.external ?? {}) as Record<string, unknown>;
    // The caller's options are spread first, so the handlers set here win over any of the same
    // name, while the other members of external are kept.
    const checkout = new Razorpay({
      ...options,
      handler: (reply: Record<string, unknown>) => events.onSuccess(text(reply.razorpay_payment_id)),
      external: {
        ...external,
        handler: (reply: Record<string, unknown>) => events.onExternalWallet(text(reply.external_wallet)),
      },
    });
    checkout.on('payment.failed', (reply) => {
      const error = (reply.error ?? {}) as Record<string, unknown>;
      // A code of "400" is passed on as 400; a word such as "BAD_REQUEST_ERROR" gives NaN and so
      // 0, leaving the description to tell the reason.
      events.onError(Number(error.code) || 0, text(error.description));
    });
    checkout.open();
  }
}

class InAppCheckoutBrowser implements CheckoutBrowser {
  private release: (() => void) | undefined;

  async open(url: string, events: CheckoutBrowserEvents): Promise<void> {
    const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
    // Both listeners are in place before the web view opens, so the first page is not missed.
    const handles = await Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        if (data.url) events.onPageStarted(data.url);
      }),
      InAppBrowser.addListener('browserClosed', () => {
        // Without this the next open() would overwrite release, and the old handles would go on
        // reporting to the earlier events.
        this.stopListening();
        events.onClosed();
      }),
    ]);
    this.release = () => {
      for (const handle of handles) void handle.remove();
    };
    await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  }

  async close(): Promise<void> {
    // Dropped before closing, so that a close asked for by the application is not reported through
    // onClosed.
    this.stopListening();
    const { InAppBrowser } = await import('@capacitor/inappbrowser');
    await InAppBrowser.close();
  }

  private stopListening(): void {
    this.release?.();
    this.release = undefined;
  }
}
