import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { canPop, pop } from '../utils/navigator';

async function closeTopPage(): Promise<void> {
  if (await canPop()) await pop();
}

/** The back button of the application bars: closes the top page when there is one under it. */
export function BackWidget() {
  return (
    <IonButton fill="clear" aria-label="back" onClick={() => void closeTopPage()}>
      <IonIcon slot="icon-only" icon={chevronBack} style={{ fontSize: 20, color: '#FFFFFF' }} />
    </IonButton>
  );
}
