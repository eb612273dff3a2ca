/*
 * Turns a provider's earning type into the rows of the profile menu, as plain data without any
 * drawing. Each row pairs a translated label and an icon path with an action, and the caller tells
 * the actions apart by whether they carry `route` or `kind`. Nothing is kept between calls, so a
 * change of language or earning type shows only once the list is built again.
 */
import type { Languages } from '../../locale/base_language';
import type { RouteName } from '../../routes/route_types';

/** The pages the menu opens; none takes props. */
type MenuRoute = Extract<
  RouteName,
  | 'subscriptionHistory'
  | 'serviceList'
  | 'handymanList'
  | 'serviceAddresses'
  | 'taxes'
  | 'walletHistory'
  | 'languages'
  | 'changePassword'
  | 'aboutUs'
>;

/** What a menu entry does: open a page by its route name, open the theme dialog, or carry the update switch. */
export type MenuAction = { route: MenuRoute } | { kind: 'theme' } | { kind: 'updateSwitch' };

export interface MenuEntry {
  /**
   * The profile page also uses the label as the row's React key, so two entries in one menu must
   * not share a label.
   */
  label: string;
  icon: string;
  action: MenuAction;
}

/**
 * The flags are independent and each adds one row; with both false the nine fixed rows remain.
 */
interface EarningType {
  subscription: boolean;
  commission: boolean;
}

const icon = (name: string) => `/assets/icons/${name}.png`;

/** The provider profile's menu, in order, for the provider's earning type. */
export function profileMenuOf(language: Languages, earning: EarningType): MenuEntry[] {
  // A flag that is off leaves `false` in its slot. For a subscription provider without commission
  // the array holds eleven items, one of them `false`, and ten rows are returned.
  const entries: (MenuEntry | false)[] = [
    earning.subscription && {
      label: language.lblSubscriptionHistory,
      icon: icon('ic_services'),
      action: { route: 'subscriptionHistory' },
    },
    { label: language.lblServices, icon: icon('ic_services'), action: { route: 'serviceList' } },
    { label: language.lblAllHandyman, icon: icon('ic_handyman'), action: { route: 'handymanList' } },
    { label: language.lblServiceAddress, icon: icon('ic_services_address'), action: { route: 'serviceAddresses' } },
    { label: language.lblTaxes, icon: icon('ic_percent_line'), action: { route: 'taxes' } },
    earning.commission && {
      label: language.lblWalletHistory,
      icon: icon('ic_percent_line'),
      action: { route: 'walletHistory' },
    },
    { label: language.appTheme, icon: icon('ic_theme'), action: { kind: 'theme' } },
    { label: language.language, icon: icon('ic_language'), action: { route: 'languages' } },
    { label: language.changePassword, icon: icon('ic_change_password'), action: { route: 'changePassword' } },
    { label: language.lblAbout, icon: icon('ic_about'), action: { route: 'aboutUs' } },
    { label: language.lblOptionalUpdateNotify, icon: icon('ic_check_update'), action: { kind: 'updateSwitch' } },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
