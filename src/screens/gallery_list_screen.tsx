import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { BackWidget } from '../components/back_widget';
import { GalleryComponent } from '../components/gallery_component';
import { useTranslate } from '../locale/applocalizations';
import './gallery_list_screen.css';

interface Props {
  images: readonly string[];
  name?: string;
}

/** All pictures of a service as tiles, each opening the viewer. */
export function GalleryListScreen({ images, name }: Props) {
  const language = useTranslate();
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackWidget />
          </IonButtons>
          <IonTitle>{`${language.lblGallery} - ${name ?? ''}`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="gallery-wrap">
          {images.map((url, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile stands for a position, and one picture may stand twice
            <div key={`${index}-${url}`} className="gallery-wrap-item" style={{ animationDelay: `${index * 50}ms` }}>
              <GalleryComponent images={images} index={index} />
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
