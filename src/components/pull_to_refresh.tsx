import { IonRefresher, IonRefresherContent } from '@ionic/react';

interface Props {
  /** Asks for the data again. */
  onRefresh: () => Promise<unknown> | undefined;
  /**
   * How long the indicator holds, in milliseconds; without it the indicator
   * holds until `onRefresh` has completed.
   */
  holdMs?: number;
}

function hold(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Pull to refresh at the top of a page's content. */
export function PullToRefresh({ onRefresh, holdMs }: Props) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        const reload = Promise.resolve(onRefresh()).catch(() => undefined);
        void (holdMs === undefined ? reload : hold(holdMs)).finally(() => event.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
