import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { canPop, pop } from '../utils/navigator';

async function closeTopPage(): Promise<void> {
  if (await canPop()) await pop();
}

/**
 * The back button of the application bars: closes the top page when there is
 * one under it. Its chevron points to the start of the line, so it is
 * mirrored in right-to-left languages.
 */
export function BackWidget({ size = 20 }: { size?: number }) {
  return (
    <IonButton fill="clear" aria-label="back" onClick={() => void closeTopPage()}>
      <IonIcon slot="icon-only" icon={chevronBack} flipRtl className="back-widget-icon" style={{ fontSize: size }} />
    </IonButton>
  );
}
