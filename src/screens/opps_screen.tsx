/*
 * Draws the no-internet page and offers two ways out, Retry and the back action. Both clear the
 * global no-internet flag, but Retry does so only once connectivity reports a connection;
 * otherwise it shows a toast and the page stays.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { setIsCurrentlyOnNoInternet } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import { connectivity } from '../platform/connectivity';
import { statusBar } from '../platform/status_bar';
import { lookColor } from '../utils/look_color';
import { onBackAction, pop } from '../utils/navigator';
import { toast } from '../utils/toast';
import { noInternetPicture } from './no_internet_picture';

/**
 * The no-internet view, covering the application while no connection is
 * reported. Its picture comes from memory (fetched at start); without it the
 * view's own backdrop keeps the light texts readable.
 */
export function OppsScreen() {
  const language = useTranslate();
  // Undefined until the picture arrives, and for good if it cannot be fetched; the image is then
  // left out.
  const [picture, setPicture] = useState<string>();

  useEffect(() => {
    // The picture may arrive after the page has gone; the flag then keeps it from setting state.
    let shown = true;
    void noInternetPicture().then((url) => {
      if (shown) setPicture(url);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    // A platform that cannot colour the bar must not disturb the page, so the failure is
    // swallowed.
    void statusBar
      .get()
      .setColor(lookColor('--app-no-internet-status-bar'), 'light')
      .catch(() => undefined);
    // What onBackAction returns is handed to React as the effect's cleanup, tying the handler to
    // this page's lifetime.
    return onBackAction(() => {
      setIsCurrentlyOnNoInternet(false);
      return false;
    });
  }, []);

  async function retry() {
    if (await connectivity.get().isConnected()) {
      // Cleared before the pop, so the flag is already down while the page closes.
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
          {picture && <img className="opps-picture" src={picture} alt="" />}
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
