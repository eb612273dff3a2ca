import type { CSSProperties } from 'react';
import { useTranslate } from '../locale/applocalizations';
import { push } from '../utils/navigator';
import { CachedImageWidget } from './cached_image_widget';

function openZoom(src: string): void {
  void push('zoomImage', { galleryImages: [src], index: 0 });
}

interface Props {
  src: string;
  height: number;
}

const ring: CSSProperties = {
  display: 'inline-flex',
  flex: 'none',
  padding: 0,
  margin: 0,
  background: 'none',
  borderRadius: '50%',
  border: '1px solid var(--app-divider)',
};

/** A round picture with a thin divider-coloured border; a tap shows the picture full screen. Without a picture it is no button. */
export function ImageBorder({ src, height }: Props) {
  const language = useTranslate();
  const picture = <CachedImageWidget url={src} height={height} fit="cover" circle />;
  if (!src) {
    return (
      <span className="image-border" style={ring}>
        {picture}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="image-border"
      aria-label={language.lblViewImage}
      onClick={(event) => {
        // The picture's tap is its own, also inside a row that responds to taps.
        event.stopPropagation();
        openZoom(src);
      }}
      style={{ ...ring, cursor: 'pointer' }}
    >
      {picture}
    </button>
  );
}
