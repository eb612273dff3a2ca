import { IonButton } from '@ionic/react';
import type { BannerTone } from '../fragments/plan_banner';

interface Props {
  tone: BannerTone;
  onTap: () => void;
  buttonText: string;
  subtitle?: string;
  title?: string;
}

/** A full-width strip: title and subtitle on the left, a button on the right, in red or orange. */
export function SubSubscriptionPlanWidget({ tone, onTap, buttonText, subtitle, title }: Props) {
  return (
    <div className={`plan-banner plan-banner-${tone}`}>
      <div className="plan-banner-texts">
        <span className="text-bold">{title ?? ''}</span>
        <span className="text-secondary">{subtitle ?? ''}</span>
      </div>
      <IonButton className="plan-banner-button" onClick={onTap}>
        {buttonText}
      </IonButton>
    </div>
  );
}
