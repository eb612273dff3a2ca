import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '../components/app_bar';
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
      <AppBar title={`${language.lblGallery} - ${name ?? ''}`} />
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
