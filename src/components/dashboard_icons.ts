/**
 * The icons that a dashboard shows as it opens, in its app bar, its tab bar
 * and its totals, built into its code as data addresses: they are drawn with
 * it, without a request each. Every other icon is fetched as it shows.
 */
import chat from '/assets/icons/ic_chat.png?inline';
import fillHome from '/assets/icons/ic_fill_home.png?inline';
import handyman from '/assets/icons/ic_handyman.png?inline';
import notification from '/assets/icons/ic_notification.png?inline';
import percentLine from '/assets/icons/ic_percent_line.png?inline';
import profile from '/assets/icons/ic_profile.png?inline';
import totalBooking from '/assets/icons/ic_total_booking.png?inline';
import totalServices from '/assets/icons/ic_total_services.png?inline';
import unFillWallet from '/assets/icons/ic_un_fill_wallet.png?inline';

export const DASHBOARD_ICONS = {
  chat,
  fillHome,
  handyman,
  notification,
  percentLine,
  profile,
  totalBooking,
  totalServices,
  unFillWallet,
} as const;
