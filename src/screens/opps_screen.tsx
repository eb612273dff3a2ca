import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { CachedImageWidget } from '../components/cached_image_widget';
import { setIsCurrentlyOnNoInternet } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import { connectivity } from '../platform/connectivity';
import { statusBar } from '../platform/status_bar';
import { onBackAction, pop } from '../utils/navigator';
import { toast } from '../utils/toast';

/** The no-internet view, covering the application while no connection is reported. */
export function OppsScreen() {
  const language = useTranslate();

  useEffect(() => {
    void statusBar
      .get()
      .setColor('#5545B7', 'light')
      .catch(() => undefined);
    return onBackAction(() => {
      setIsCurrentlyOnNoInternet(false);
      return false;
    });
  }, []);

  async function retry() {
    if (await connectivity.get().isConnected()) {
      setIsCurrentlyOnNoInternet(false);
      await pop();
    } else {
      void toast('Your internet is not working');
    }
  }

  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <div className="opps-screen">
          <CachedImageWidget
            url="assets/images/no_internet_screen.png"
            height={window.innerHeight}
            width={window.innerWidth}
            fit="cover"
          />
          <div className="opps-content">
            <span className="text-secondary opps-title">{`${language.lblNoInternet}!..`}</span>
            <span className="text-primary opps-subtitle">{language.lblNoInternet}</span>
            <IonButton className="app-button opps-retry" onClick={() => void retry()}>
              <span className="text-bold">{language.lblRetry}</span>
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
