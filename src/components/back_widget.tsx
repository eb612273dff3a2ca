import { IonButton } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useTranslate } from '../locale/applocalizations';
import { canPop, pop } from '../utils/navigator';
import { InlineIcon } from './inline_icon';

async function closeTopPage(): Promise<void> {
  if (await canPop()) await pop();
}

/**
 * The back button of the application bars: closes the top page when there is
 * one under it. Its chevron points to the start of the line, so it is
 * mirrored in right-to-left languages.
 */
export function BackWidget({ size = 20 }: { size?: number }) {
  const language = useTranslate();
  return (
    <IonButton fill="clear" aria-label={language.lblBack} onClick={() => void closeTopPage()}>
      <InlineIcon slot="icon-only" icon={chevronBack} flipRtl className="back-widget-icon" style={{ fontSize: size }} />
    </IonButton>
  );
}
