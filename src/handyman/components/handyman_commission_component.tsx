/*
 * Draws the commission card of the handyman's home page from one commission record. The type
 * decides how the value reads: with a value of 10, a percent type gives "10%" followed by the
 * fixed label in brackets, while another type, or none, gives the amount after the store's
 * currency symbol, such as "$10".
 */
import { observer } from 'mobx-react-lite';
import { LtrText } from '../../components/bidi_text';
import { DASHBOARD_ICONS } from '../../components/dashboard_icons';
import { iconImage } from '../../components/icon_image';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { HandymanCommission } from '../../models/handyman_dashboard_response';
import { isCommissionTypePercent } from '../../utils/common';
import './handyman_home.css';

/** The handyman's commission: its name, and its value as a percentage or an amount in the store's currency. */
export const HandymanCommissionComponent = observer(function HandymanCommissionComponent({
  commission,
}: {
  /**
   * Required: the home fragment leaves the whole card out when the reply has no commission, so
   * there is no empty state here.
   */
  commission: HandymanCommission;
}) {
  const language = useTranslate();
  // An absent value is shown as 0, so the card reads "0%" or the currency symbol with 0 rather
  // than "undefined".
  const value = commission.commission ?? 0;
  return (
    <div className="handyman-commission">
      <div className="handyman-commission-lines">
        <span>
          <span className="text-secondary">{`${language.lblHandymanType}: `}</span>
          <span className="text-bold">{commission.name ?? ''}</span>
        </span>
        <span>
          <span className="text-secondary">{`${language.lblMyCommission}: `}</span>
          {isCommissionTypePercent(commission.type) ? (
            <>
              <span className="text-bold">{`${value}%`}</span>
              <span className="text-secondary handyman-commission-suffix">{` (${language.lblFixed})`}</span>
            </>
          ) : (
            <LtrText className="text-bold">{`${appStore.currencySymbol}${value}`}</LtrText>
          )}
        </span>
      </div>
      <span className="handyman-commission-badge">
        {iconImage(DASHBOARD_ICONS.percentLine, { size: 22, color: 'var(--app-on-primary)' })}
      </span>
    </div>
  );
});
