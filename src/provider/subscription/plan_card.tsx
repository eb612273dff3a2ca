/*
 * Draws one plan as a button and reports clicks to its parent, which owns the selection. Whether
 * the plan is free decides both the trial text and the badge, which shows either the free trial
 * label or the price with the plan's type. The limit rows appear only when the service, handyman
 * and featured service limits are all present.
 */
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { LtrText } from '../../components/bidi_text';
import { InlineIcon } from '../../components/inline_icon';
import { formatPriceAmount } from '../../components/price_widget';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { LimitData, ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { capitalizeFirstLetter } from '../../utils/text_case';
import { getPlanStatus, getPlanStatusImage } from './plan_limits';
import { isFreePlan } from './pricing_plan_flow';

interface Props {
  plan: ProviderSubscriptionModel;
  isSelected: boolean;
  onSelect: () => void;
}

/**
 * Icon and text are both derived from the same limit. With isChecked 'on' and limit '0' the row
 * gets the reject icon and a struck-through "Add Handyman upto 0"; with limit '5' it gets the
 * accept icon and "Add Handyman upto 5".
 */
function LimitRow({ limit, label }: { limit: LimitData; label: string }) {
  return (
    <div className="plan-limit">
      <img src={getPlanStatusImage(limit)} alt="" width={14} height={14} />
      {getPlanStatus(limit, label)}
    </div>
  );
}

/** One selectable plan: name, trial, price badge and its limits. */
export const PlanCard = observer(function PlanCard({ plan, isSelected, onSelect }: Props) {
  const language = useTranslate();
  // Decided by the identifier alone, so a plan with amount 0 and another identifier still shows a
  // price.
  const free = isFreePlan(plan);
  // A missing trial period counts as 0, which hides the trial text even on the free plan.
  const trial = plan.trialPeriod ?? 0;
  const limits = plan.planLimitation;
  return (
    <button type="button" className={`plan-card${isSelected ? ' selected' : ''}`} onClick={onSelect}>
      <div className="plan-card-head">
        <span className="plan-check" aria-hidden>
          {isSelected && <InlineIcon icon={checkmark} />}
        </span>
        <div className="plan-card-names">
          <span className="text-bold">
            {capitalizeFirstLetter(plan.identifier)}
            {free && trial !== 0 && (
              <span className="text-primary">
                {` ( ${language.lblTrialFor} `}
                <b>{trial}</b>
                {`  ${language.lblDays} )`}
              </span>
            )}
          </span>
          <span className="text-secondary">{capitalizeFirstLetter(plan.title)}</span>
        </div>
        <LtrText className="plan-badge">
          {free
            ? language.lblFreeTrial
            : `${appStore.currencySymbol}${formatPriceAmount(plan.amount ?? 0)}/${plan.type ?? ''}`}
        </LtrText>
      </div>
      {limits?.service && limits.handyman && limits.featuredService && (
        <div className="plan-limits">
          <LimitRow limit={limits.service} label="Services" />
          <LimitRow limit={limits.handyman} label="Handyman" />
          <LimitRow limit={limits.featuredService} label="Featured Services" />
        </div>
      )}
    </button>
  );
});
