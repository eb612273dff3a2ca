import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RestartWidget } from '../components/restart_widget';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import { setupFirebaseRemoteConfig } from '../utils/remote_config_setup';
import './maintenance_mode_screen.css';

/** Plays a vector animation in a loop with the light SVG player (no expressions, no eval), loaded when first shown. */
function VectorAnimation({ path }: { path: string }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void import('lottie-web/build/player/lottie_light').then(({ default: player }) => {
      if (!live || !container.current) return;
      const animation = player.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        path,
      });
      stop = () => animation.destroy();
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [path]);
  return <div ref={container} className="maintenance-animation" data-animation={path} />;
}

/**
 * Rebuilds the application from the splash screen once a fresh remote
 * configuration has been read; a failed fetch leaves this screen as it is.
 */
async function recheck(): Promise<void> {
  try {
    await setupFirebaseRemoteConfig();
  } catch {
    return;
  }
  RestartWidget.restartApp();
}

/** Shown instead of the application while the service is under maintenance. */
export const MaintenanceModeScreen = observer(function MaintenanceModeScreen() {
  const language = useTranslate();
  const animation = appStore.isDarkMode
    ? '/assets/lottie/maintenance_mode_dark.json'
    : '/assets/lottie/maintenance_mode_light.json';
  return (
    <IonPage>
      <IonContent>
        <div className="maintenance-screen">
          <VectorAnimation path={animation} />
          <span className="text-bold maintenance-title">{language.lblUnderMaintenance}</span>
          <span className="text-secondary maintenance-subtitle">{language.lblCatchUpAfterAWhile}</span>
          <IonButton fill="clear" className="maintenance-recheck" onClick={() => void recheck()}>
            {language.lblRecheck}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
});
