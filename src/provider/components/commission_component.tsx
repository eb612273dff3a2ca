/*
 * Draws one card with the name of the provider's type and what the commission comes to. The
 * commission's type picks between two ways of writing the same number: as a percentage, or as
 * money behind a currency symbol. That symbol is read from the stored preferences on each render,
 * so nothing here redraws the card when the stored value changes.
 */
import { DASHBOARD_ICONS } from '../../components/dashboard_icons';
import { iconImage } from '../../components/icon_image';
import { useTranslate } from '../../locale/applocalizations';
import type { Commission } from '../../models/dashboard_response';
import { preferences } from '../../platform/preferences';
import { CURRENCY_COUNTRY_SYMBOL } from '../../store/pref_keys';
import { isCommissionTypePercent } from '../../utils/common';

/** The provider's type and commission: a percentage, or a fixed amount in the stored currency. */
export function CommissionComponent({ commission }: { commission: Commission }) {
  const language = useTranslate();
  // A missing commission counts as 0. A percentage keeps its fraction, so 12.5 reads "12.5 %",
  // while a fixed amount is cut rather than rounded: 12.75 shows as 12.
  const amount = commission.commission ?? 0;
  return (
    <div className="commission-card">
      <div className="commission-lines">
        <div>
          <span className="text-secondary">{language.lblProviderType}: </span>
          <span className="text-bold">{commission.name ?? ''}</span>
        </div>
        <div>
          <span className="text-secondary">{language.lblMyCommission}: </span>
          {isCommissionTypePercent(commission.type) ? (
            <span className="text-bold">
              {amount} %<span className="text-secondary commission-fixed"> ({language.lblFixed})</span>
            </span>
          ) : (
            <span className="text-bold">
              {preferences.get().getString(CURRENCY_COUNTRY_SYMBOL.name, '')}
              {Math.trunc(amount)}
            </span>
          )}
        </div>
      </div>
      <span className="commission-badge">
        {iconImage(DASHBOARD_ICONS.percentLine, { size: 22, color: 'var(--app-on-primary)' })}
      </span>
    </div>
  );
}
