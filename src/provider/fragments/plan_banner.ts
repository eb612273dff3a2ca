import { appStore } from '../../globals';
import type { Languages } from '../../locale/base_language';
import type { DashboardResponse } from '../../models/dashboard_response';

const DAY_MS = 86_400_000;
const PLAN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" date as its day number (days since 1970-01-01), or undefined for a text that is no such date. */
function dayNumberOf(text: string): number | undefined {
  const parts = PLAN_DATE.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date.getTime() / DAY_MS : undefined;
}

/**
 * The days between today and the plan's end date, either way; 0 without an
 * end date or with one that does not read. Calendar days are counted, so a
 * day of 23 or 25 hours (a clock change) still counts as one.
 */
export function getRemainingPlanDays(endDate: string = appStore.planEndDate, today: Date = new Date()): number {
  const end = dayNumberOf(endDate);
  if (end === undefined) return 0;
  const now = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / DAY_MS;
  return Math.abs(now - end);
}

export type BannerTone = 'red' | 'orange';

export interface PlanBanner {
  title: string;
  subtitle: string;
  button: string;
  tone: BannerTone;
}

/** Reminders start this many days before the plan ends. */
const REMINDER_DAYS = 15;

/** The plan banner a subscription provider sees for a dashboard reply, or none. */
export function planBannerOf(
  dashboard: Pick<DashboardResponse, 'isPlanExpired' | 'isPlanNeverTaken' | 'isPlanActive'>,
  language: Languages,
  remainingDays: number,
): PlanBanner | undefined {
  if (dashboard.isPlanExpired) {
    return {
      title: language.lblPlanExpired,
      subtitle: language.lblPlanSubTitle,
      button: language.btnTxtBuyNow,
      tone: 'red',
    };
  }
  if (dashboard.isPlanNeverTaken) {
    return {
      title: language.lblChooseYourPlan,
      subtitle: language.lblRenewSubTitle,
      button: language.btnTxtBuyNow,
      tone: 'red',
    };
  }
  if (dashboard.isPlanActive && remainingDays >= 1 && remainingDays <= REMINDER_DAYS) {
    return {
      title: language.lblReminder,
      subtitle: language.planAboutToExpire(remainingDays),
      button: language.lblRenew,
      tone: 'orange',
    };
  }
  return undefined;
}
