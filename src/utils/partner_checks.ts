import { config } from '../config';
import { appStore, currentPackageName } from '../globals';
import { translate } from '../locale/applocalizations';
import { BREVIX_PACKAGE_NAME, COMMISSION_TYPE_PERCENT, USER_TYPE_HANDYMAN, USER_TYPE_PROVIDER } from './constant';
import { toast } from './toast';

/** Runs `action` unless a demonstration account is signed in, which gets the refusal toast instead. */
export function ifNotTester(action: () => unknown): void {
  if (appStore.isTester) {
    void toast(translate().lblUnAuthorized);
    return;
  }
  action();
}

function normalisedEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Whether `email` is one of the two demonstration accounts' e-mails, ignoring blanks around it and letter case. */
export function isDemoAccountEmail(email: string | null | undefined): boolean {
  if (!email) return false;
  const candidate = normalisedEmail(email);
  return [config.demoProviderEmail, config.demoHandymanEmail].some(
    (demo) => demo !== '' && normalisedEmail(demo) === candidate,
  );
}

export function isUserTypeProvider(): boolean {
  return appStore.userType === USER_TYPE_PROVIDER;
}

export function isUserTypeHandyman(): boolean {
  return appStore.userType === USER_TYPE_HANDYMAN;
}

/** Whether this is the demonstration build. */
export function isBrevixProduct(): boolean {
  return currentPackageName === BREVIX_PACKAGE_NAME;
}

export function isRTL(): boolean {
  return appStore.selectedLanguageCode === 'ar' || appStore.selectedLanguageCode === 'ur';
}

export function isCommissionTypePercent(type: string | null | undefined): boolean {
  return (type ?? '') === COMMISSION_TYPE_PERCENT;
}

/** The colour of a whole-number rating: red for 1, 2 and anything out of range, orange for 3, green for 4 and 5. */
export function getRatingBarColor(rating: number): string {
  if (rating === 3) return '#FF6200';
  if (rating === 4 || rating === 5) return '#73CB92';
  return '#E80000';
}
