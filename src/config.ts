/**
 * Settings of the application, read once from the `VITE_…` variables (see
 * `.env.example`). Nothing secret is built in: an unset cloud project makes
 * the application run on the in-memory cloud.
 */
const env = import.meta.env;

function text(name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

const restBaseUrl = text('VITE_BASE_URL', 'http://localhost:8787/web2/api/');

export const config = {
  /** Application id and name of the native builds. */
  appId: text('VITE_APP_ID', 'com.homeservices.partner'),
  appName: text('VITE_APP_NAME', 'Kelvandor Partner'),
  /** REST base address; its path ends in "web2/api/". */
  baseUrl: restBaseUrl,
  /** The service's web site, with its terms ("terms-conditions") and privacy ("privacy-policy/") pages; by default the REST server's host. */
  webSiteUrl: text('VITE_WEB_SITE_URL', new URL('/', restBaseUrl).href),
  /** Host of the public map search page ("/maps/search/?api=1&query=…") that opens a booking's address. */
  mapSearchHost: text('VITE_MAP_SEARCH_HOST', 'https://www.google.com'),
  /** Push service application id; empty means no push set-up. */
  oneSignalAppId: text('VITE_ONESIGNAL_APP_ID'),
  /** The two demonstration accounts' e-mails. */
  demoProviderEmail: text('VITE_DEMO_PROVIDER_EMAIL', 'demo@provider.com'),
  demoHandymanEmail: text('VITE_DEMO_HANDYMAN_EMAIL', 'demo@handyman.com'),
  /** Store listing identifiers. */
  playStoreId: text('VITE_PLAY_STORE_ID', 'com.homeservices.partner'),
  appStoreId: text('VITE_APP_STORE_ID'),
  /** Card payments: Stripe's merchant identifier (Apple Pay) and the picture Razorpay's checkout shows. */
  stripeMerchantIdentifier: text('VITE_STRIPE_MERCHANT_IDENTIFIER', 'merchant.com.homeservices.partner'),
  razorpayImageUrl: text('VITE_RAZORPAY_IMAGE_URL', new URL('/assets/ic_app_logo.png', restBaseUrl).href),
  /** Flutterwave's hosted checkout: its test and live API addresses and the page it returns to. */
  flutterwaveTestUrl: text('VITE_FLUTTERWAVE_TEST_URL', 'https://ravesandboxapi.flutterwave.com/'),
  flutterwaveLiveUrl: text('VITE_FLUTTERWAVE_LIVE_URL', 'https://api.ravepay.co/'),
  flutterwaveRedirectUrl: text('VITE_FLUTTERWAVE_REDIRECT_URL', new URL('/payment-return', restBaseUrl).href),
  /** Firebase project; null runs the in-memory cloud. */
  firebase: readFirebase(),
};

function readFirebase(): FirebaseSettings | null {
  const settings: FirebaseSettings = {
    apiKey: text('VITE_FIREBASE_API_KEY'),
    authDomain: text('VITE_FIREBASE_AUTH_DOMAIN'),
    projectId: text('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: text('VITE_FIREBASE_APP_ID'),
  };
  return settings.apiKey && settings.projectId && settings.appId ? settings : null;
}
