import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { getPricingPlanList, saveSubscription } from '../../networks/rest_apis';
import { openDashboardAfterPlanChange, planPurchaseRecord } from '../../networks/save_payment';
import { serverAction } from '../../utils/server_action';
import { toast } from '../../utils/toast';

/** The identifier of the free plan, compared exactly. */
export const FREE_PLAN = 'free';

export function isFreePlan(plan: ProviderSubscriptionModel | undefined): boolean {
  return plan?.identifier === FREE_PLAN;
}

/** The plans on offer; undefined when they could not be loaded (the error's text is shown). */
export async function loadPlans(): Promise<ProviderSubscriptionModel[] | undefined> {
  const reply = await serverAction(getPricingPlanList);
  return reply.ok ? (reply.value.data ?? []) : undefined;
}

/** Activates the free plan and opens the dashboard; a refusal shows nothing and leaves the screen as it is. */
export async function activateFreePlan(plan: ProviderSubscriptionModel): Promise<void> {
  const saved = await serverAction(() => saveSubscription(planPurchaseRecord(plan, '', '')), {
    showError: false,
  });
  if (!saved.ok) return;
  void toast(`${plan.title ?? ''} is successFully activated`);
  await openDashboardAfterPlanChange();
}
