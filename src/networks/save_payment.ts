import { appStore } from '../globals';
import { PlanRequestModel } from '../models/plan_request_model';
import type { ProviderSubscriptionModel } from '../models/provider_subscription_model';
import { replaceAll } from '../utils/navigator';
import { serverAction } from '../utils/server_action';
import { toast } from '../utils/toast';
import { saveSubscription } from './rest_apis';

/** The gateways whose payments are recorded; "" for the free plan. */
export type PaymentType = 'stripe' | 'razorPay' | 'flutterwave' | '';

/** The purchase record of `plan`; `txnId` stays null (absent) unless the gateway gave one. */
export function planPurchaseRecord(
  plan: ProviderSubscriptionModel,
  paymentType: PaymentType,
  txnId?: string,
): PlanRequestModel {
  return new PlanRequestModel({
    amount: plan.amount,
    description: plan.description,
    duration: plan.duration,
    identifier: plan.identifier,
    otherTransactionDetail: '',
    paymentStatus: 'paid',
    paymentType,
    planId: plan.id,
    planType: plan.planType,
    title: plan.title,
    txnId,
    type: plan.type,
    userId: appStore.userId,
    planLimitation: plan.planLimitation,
  });
}

/** Told when a payment was taken but the server could not record it; `retry` records it again. */
export type OnUnrecorded = (retry: () => Promise<boolean>) => void;

/** The provider dashboard as a new task, as every change of plan ends. */
export function openDashboardAfterPlanChange(): Promise<void> {
  return replaceAll('providerDashboard', { index: 0 }, { transition: 'fade' });
}

/**
 * Records a plan paid through a gateway and opens the dashboard. A record the
 * server refuses shows the error's text and resolves false, so that the
 * payment, already taken, can be recorded again without paying twice.
 */
export async function savePayment(
  plan: ProviderSubscriptionModel | undefined,
  paymentType: Exclude<PaymentType, ''>,
  { txtId }: { txtId?: string } = {},
): Promise<boolean> {
  if (!plan) return false;
  const saved = await serverAction(() => saveSubscription(planPurchaseRecord(plan, paymentType, txtId)));
  if (!saved.ok) return false;
  void toast(`${plan.title ?? ''}  is successFully activated`);
  await openDashboardAfterPlanChange();
  return true;
}
