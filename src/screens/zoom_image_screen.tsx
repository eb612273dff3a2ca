import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { LoaderWidget, placeHolderWidget } from '../components/app_widgets';
import { BackWidget } from '../components/back_widget';
import { useTranslate } from '../locale/applocalizations';
import { statusBar } from '../platform/status_bar';
import { onBackAction } from '../utils/navigator';
import './zoom_image_screen.css';

// Pinch zoom goes as far as anyone needs; a picture never gets smaller than its fitted size.
const MAX_ZOOM = 50;

function setSystemBarsVisible(visible: boolean): void {
  void statusBar
    .get()
    .setSystemBarsVisible(visible)
    .catch(() => undefined);
}

/** One picture fitted inside the screen, with the loader while it loads and the placeholder when it fails. */
function ZoomablePicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return placeHolderWidget();
  return (
    <>
      {state === 'loading' && (
        <div className="zoom-loader">
          <LoaderWidget />
        </div>
      )}
      <img src={url} alt="" onLoad={() => setState('loaded')} onError={() => setState('failed')} />
    </>
  );
}

interface Props {
  index: number;
  galleryImages: readonly string[];
}

/** The full-screen picture viewer: swipe between pictures, pinch to zoom, tap to show or hide the bars. */
export function ZoomImageScreen({ index, galleryImages }: Props) {
  const language = useTranslate();
  const [showAppBar, setShowAppBar] = useState(false);

  useEffect(() => {
    setSystemBarsVisible(false);
    const release = onBackAction(() => {
      setSystemBarsVisible(true);
      return false;
    });
    return () => {
      release();
      // However the viewer is left, the system bars come back.
      setSystemBarsVisible(true);
    };
  }, []);

  function toggleBars() {
    setShowAppBar((shown) => {
      setSystemBarsVisible(!shown);
      return !shown;
    });
  }

  return (
    <IonPage className="zoom-image-screen">
      {showAppBar && (
        <IonHeader className="ion-no-border">
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <BackWidget />
            </IonButtons>
            <IonTitle>{language.lblGallery}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent fullscreen scrollY={false}>
        <Swiper
          className="zoom-swiper"
          modules={[Zoom]}
          zoom={{ maxRatio: MAX_ZOOM, minRatio: 1, toggle: false }}
          initialSlide={index}
          resistance
          onClick={toggleBars}
        >
          {galleryImages.map((url, i) => (
            // The same address may stand twice in a gallery.
            // biome-ignore lint/suspicious/noArrayIndexKey: pages never move, so the position is a stable key
            <SwiperSlide key={i} zoom>
              <ZoomablePicture url={url} />
            </SwiperSlide>
          ))}
        </Swiper>
      </IonContent>
    </IonPage>
  );
}
