import { LtrText } from '../../components/bidi_text';
import type { LimitData } from '../../models/provider_subscription_model';

export const ACCEPT_ICON = 'assets/icons/ic_accept.png';
export const REJECT_ICON = 'assets/icons/ic_reject.png';

/** A limit that is switched on with no room at all. */
function isRejected(limit: LimitData): boolean {
  return limit.isChecked === 'on' && (limit.limit === undefined || limit.limit === '0');
}

/** The icon of a limitation row. */
export function getPlanStatusImage(limit: LimitData): string {
  return isRejected(limit) ? REJECT_ICON : ACCEPT_ICON;
}

/** The text of a limitation row, English in any language, so kept left to right: "Unlimited Services", "Add Handyman upto 5", or struck through at 0. */
export function getPlanStatus(limit: LimitData, label: string) {
  if (limit.isChecked === undefined) {
    return <LtrText className="text-secondary">{`Unlimited ${label}`}</LtrText>;
  }
  const rejected = isRejected(limit);
  return (
    <LtrText className="text-secondary" style={rejected ? { textDecoration: 'line-through' } : undefined}>
      {`Add ${label} upto `}
      <b className="plan-accent">{rejected ? '0' : (limit.limit ?? '')}</b>
    </LtrText>
  );
}
