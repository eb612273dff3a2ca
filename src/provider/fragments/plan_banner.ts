import { differenceInCalendarDays, isValid, parse } from 'date-fns';
import { appStore } from '../../globals';
import type { Languages } from '../../locale/base_language';
import type { DashboardResponse } from '../../models/dashboard_response';

/** The days between today and the plan's end date, either way; 0 without an end date or with one that does not read. */
export function getRemainingPlanDays(endDate: string = appStore.planEndDate, today: Date = new Date()): number {
  if (endDate === '') return 0;
  const end = parse(endDate, 'yyyy-MM-dd', today);
  // Calendar days, so that a day of 23 or 25 hours (a clock change) still counts as one.
  return isValid(end) ? Math.abs(differenceInCalendarDays(today, end)) : 0;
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
