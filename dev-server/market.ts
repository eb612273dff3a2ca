/**
 * The in-memory state of the local marketplace server: plain rows that the
 * routes read and change, and the replies' records are drawn from them.
 */
import type { Clock } from './clock.ts';
import type { JsonObject } from './json.ts';
import type { SampleUserType } from './sample_accounts.ts';

export interface User {
  id: number;
  email: string;
  password: string;
  userType: SampleUserType;
  firstName: string;
  lastName: string;
  username: string;
  contactNumber: string;
  status: number;
  providerId: number | null;
  serviceAddressId: number | null;
  designation: string | null;
  isAvailable: number;
  profileImage: string;
  address: string;
  countryId: number;
  stateId: number;
  cityId: number;
  description: string | null;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  playerId: string | null;
  /** Providers: how the provider earns, and the commission applied. */
  earningType: 'subscription' | 'commission' | null;
  providerTypeId: number | null;
  handymanTypeId: number | null;
}

export interface Address {
  id: number;
  providerId: number;
  latitude: string;
  longitude: string;
  status: number;
  address: string;
}

export interface Category {
  id: number;
  name: string;
  color: string;
  description: string;
  isFeatured: number;
  /** Set for a sub-category. */
  parentId: number | null;
}

export interface Attachment {
  id: number;
  url: string;
}

export interface Faq {
  id: number;
  title: string;
  description: string;
}

export interface Service {
  id: number;
  providerId: number;
  name: string;
  categoryId: number;
  subcategoryId: number | null;
  type: string;
  price: number;
  discount: number;
  duration: string;
  status: number;
  description: string;
  isFeatured: number;
  attachments: Attachment[];
  addressIds: number[];
  faqs: Faq[];
  createdAt: string;
}

export interface Tax {
  id: number;
  providerId: number;
  title: string;
  type: string;
  value: number;
}

export interface Coupon {
  id: number;
  code: string;
  discount: number;
  discountType: 'fixed' | 'percent';
}

export interface Activity {
  id: number;
  datetime: string;
  type: string;
  message: string;
  data: string;
}

export interface Proof {
  id: number;
  title: string;
  description: string;
  userId: number;
  attachments: string[];
}

export interface Booking {
  id: number;
  customerId: number;
  providerId: number;
  serviceId: number;
  addressId: number;
  address: string;
  date: string;
  description: string;
  status: string;
  quantity: number;
  paymentMethod: string;
  paymentStatus: string;
  paymentId: number | null;
  taxes: Tax[];
  coupon: Coupon | null;
  handymanIds: number[];
  assignedAt: string | null;
  startAt: string | null;
  endAt: string | null;
  durationDiff: string;
  reason: string | null;
  activities: Activity[];
  proofs: Proof[];
  createdAt: string;
}

export interface Rating {
  id: number;
  serviceId: number;
  bookingId: number;
  customerId: number;
  handymanId: number | null;
  rating: number;
  review: string;
  createdAt: string;
}

export interface Notice {
  id: string;
  userId: number;
  readAt: string | null;
  createdAt: string;
  type: string;
  subject: string;
  message: string;
  aboutId: number;
  image: string;
}

export interface Payout {
  id: number;
  userId: number;
  amount: number;
  createdAt: string;
  description: string;
  paymentMethod: string;
}

export interface WalletEntry {
  id: number;
  userId: number;
  datetime: string;
  type: string;
  message: string;
  title: string;
  amount: number;
}

export interface Plan {
  id: number;
  title: string;
  identifier: string;
  amount: number;
  type: string;
  duration: string;
  description: string;
  trialPeriod: number;
  planType: string;
  limitation: JsonObject | null;
}

export interface Subscription {
  id: number;
  userId: number;
  plan: Plan;
  startAt: string;
  endAt: string;
  status: 'active' | 'inactive';
}

export interface DocumentKind {
  id: number;
  name: string;
  status: number;
  isRequired: number;
}

export interface ProviderDocument {
  id: number;
  providerId: number;
  documentId: number;
  isVerified: number;
  url: string;
}

export interface Upload {
  /** The file's name as kept, for a download's file name. */
  name: string;
  bytes: Uint8Array;
  /** A verification document's provider, who alone is served it; null for a file anybody may fetch. */
  ownerId: number | null;
}

export type GatewayName = 'stripe' | 'razorPay' | 'flutterwave';

/**
 * A payment begun at one of the gateway stand-ins: a Stripe payment intent,
 * a Razorpay payment or a Flutterwave checkout. It is "open" until the
 * stand-in takes the money, "taken" then, and "spent" once a plan was bought
 * with it, so that one payment buys one plan.
 */
export interface GatewayPayment {
  gateway: GatewayName;
  /** The intent id, payment id or transaction reference. */
  reference: string;
  /** In the currency's smallest unit (cents). */
  amount: number;
  /** Who pays: the customer id the payment sheet names, or the e-mail of the checkout's customer. */
  payer: string;
  status: 'open' | 'taken' | 'spent';
  /** Stripe: the secret with which the sheet confirms the intent. */
  clientSecret?: string;
}

export interface Market {
  clock: Clock;
  /** Scheme, host and port under which pictures and uploads are served. */
  origin: string;
  demoEmails: { demoProviderEmail: string; demoHandymanEmail: string };
  users: User[];
  addresses: Address[];
  categories: Category[];
  services: Service[];
  taxes: Tax[];
  bookings: Booking[];
  ratings: Rating[];
  notices: Notice[];
  payouts: Payout[];
  wallet: WalletEntry[];
  plans: Plan[];
  subscriptions: Subscription[];
  documentKinds: DocumentKind[];
  providerDocuments: ProviderDocument[];
  paymentSettings: JsonObject[];
  /** Commission settings by provider id; handymen share one. */
  commissions: Map<number, JsonObject>;
  uploads: Map<string, Upload>;
  payments: GatewayPayment[];
  /** The application's page to which the hosted checkout returns, the only address it sends the payer to. */
  flutterwaveReturnUrl: string;
  tokens: Map<string, number>;
  /** The next free id of each kind of row. */
  nextId: Map<string, number>;
}

export function nextId(market: Market, kind: string): number {
  const id = market.nextId.get(kind) ?? 1000;
  market.nextId.set(kind, id + 1);
  return id;
}

export function findUser(market: Market, id: number | null): User | undefined {
  return id === null ? undefined : market.users.find((user) => user.id === id);
}

export function fullName(user: User | undefined): string {
  return user ? `${user.firstName} ${user.lastName}` : '';
}
