import { push } from '../utils/navigator';
import { CachedImageWidget } from './cached_image_widget';

function openZoom(src: string): void {
  void push('zoomImage', { galleryImages: [src], index: 0 });
}

interface Props {
  src: string;
  height: number;
}

/** A round picture with a thin divider-coloured border; a tap shows the picture full screen. */
export function ImageBorder({ src, height }: Props) {
  return (
    <button
      type="button"
      className="image-border"
      aria-disabled={!src}
      onClick={(event) => {
        // The picture's tap is its own, also inside a row that responds to taps.
        event.stopPropagation();
        if (src) openZoom(src);
      }}
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: 0,
        margin: 0,
        background: 'none',
        cursor: src ? 'pointer' : 'default',
        borderRadius: '50%',
        border: '1px solid var(--app-divider)',
      }}
    >
      <CachedImageWidget url={src} height={height} fit="cover" circle />
    </button>
  );
}
