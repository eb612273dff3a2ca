import { useTranslate } from '../locale/applocalizations';
import { defaultRadius } from '../utils/constant';
import { push } from '../utils/navigator';
import { windowSize } from '../utils/window_size';
import { CachedImageWidget } from './cached_image_widget';

/** A tile's width when none is given: a third of the screen less `spacing` (22 when none is given). */
export function galleryTileWidth(screenWidth: number, spacing?: number): number {
  return screenWidth / 3 - (spacing ?? 22);
}

function openViewer(images: readonly string[], index: number): void {
  void push('zoomImage', { index, galleryImages: images }, { transition: 'fade', duration: 200 });
}

interface Props {
  images: readonly string[];
  index: number;
  spacing?: number;
  height?: number;
  width?: number;
}

/** A thumbnail of one picture of a gallery; a tap opens the viewer on it. */
export function GalleryComponent({ images, index, spacing, height = 100, width }: Props) {
  const language = useTranslate();
  return (
    <button
      type="button"
      className="gallery-tile"
      aria-label={language.lblViewImage}
      onClick={() => openViewer(images, index)}
      style={{ display: 'inline-flex', padding: 0, margin: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <CachedImageWidget
        url={images[index]}
        height={height}
        width={width ?? galleryTileWidth(windowSize().width, spacing)}
        fit="cover"
        radius={defaultRadius}
      />
    </button>
  );
}
