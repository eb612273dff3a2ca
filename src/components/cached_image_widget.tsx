import { type CSSProperties, useState } from 'react';
import { placeHolderWidget } from './app_widgets';
import { usePictureAllowed } from './picture_hold';
import './cached_image_widget.css';

const NO_PHOTO = '/assets/icons/ic_no_photo.png';

export interface CachedImageProps {
  url?: string | null;
  height: number;
  width?: number;
  fit?: CSSProperties['objectFit'];
  circle?: boolean;
  radius?: number;
}

/** Where a picture text points: nothing, a network address, or one of the application's assets. */
export type ImageSource = { kind: 'none' } | { kind: 'network'; src: string } | { kind: 'asset'; src: string };

/**
 * A text beginning with "http" (lower case) is a network address, as is the
 * "blob:" address of a picture fetched already; any other text names an asset.
 */
export function imageSource(url: string | null | undefined): ImageSource {
  const text = url ?? '';
  if (text === '') return { kind: 'none' };
  if (text.startsWith('http') || text.startsWith('blob:')) return { kind: 'network', src: text };
  return { kind: 'asset', src: text.startsWith('/') ? text : `/${text}` };
}

function cornerRadius({ height, circle, radius }: CachedImageProps): number {
  return radius ?? (circle ? height / 2 : 0);
}

/** The stand-in of a missing photo: the no-photo icon in the look's colour on a faint box. */
function NoPhotoBox({ width, height }: { width: number; height: number }) {
  const mask = `url("${NO_PHOTO}") center / contain no-repeat`;
  return (
    <div className="no-photo-box" style={{ width, height }}>
      <span role="img" aria-hidden="true" className="no-photo-icon" style={{ mask, WebkitMask: mask }} />
    </div>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

interface LoadedImageProps {
  src: string;
  width: number;
  height: number;
  fit: CSSProperties['objectFit'];
  placeholderWhileLoading: boolean;
}

/**
 * The addresses of the pictures drawn so far. The web view keeps them in its
 * image cache, so a picture drawn once is drawn again at once, as a cached
 * picture is: with no placeholder while it loads.
 */
const drawnPictures = new Set<string>();

const firstState = (src: string): LoadState => (drawnPictures.has(src) ? 'loaded' : 'loading');

/**
 * The picture, loading then loaded or failed. Given another address, the
 * same image element loads it from the start: a list that draws another
 * row in the element keeps its picture's element too.
 */
function LoadedImage({ src, width, height, fit, placeholderWhileLoading }: LoadedImageProps) {
  const [load, setLoad] = useState<{ src: string; state: LoadState }>(() => ({ src, state: firstState(src) }));
  if (load.src !== src) setLoad({ src, state: firstState(src) });
  const state = load.src === src ? load.state : firstState(src);
  const setState = (next: LoadState) => {
    if (next === 'loaded') drawnPictures.add(src);
    else drawnPictures.delete(src);
    if (next !== state) setLoad({ src, state: next });
  };
  const showPlaceholder = state === 'failed' || (placeholderWhileLoading && state === 'loading');
  return (
    <>
      {showPlaceholder && placeHolderWidget({ height, width })}
      {state !== 'failed' && (
        <img
          src={src}
          alt=""
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          className={state === 'loaded' ? 'cached-image-picture' : 'cached-image-picture loading'}
          style={{ width, height, objectFit: fit }}
        />
      )}
    </>
  );
}

/**
 * The image box. Network pictures are plain image requests, which the web
 * view answers from its image cache after the first download; a picture that
 * cannot be fetched or loaded leaves the placeholder box in its place.
 */
export function CachedImageWidget(props: CachedImageProps) {
  const { url, height, fit = 'cover' } = props;
  const width = props.width ?? height;
  const source = imageSource(url);
  const allowed = usePictureAllowed();
  const box: CSSProperties = { width, height, borderRadius: cornerRadius(props) };
  return (
    <div className="cached-image" style={box}>
      {!allowed ? (
        source.kind === 'network' && placeHolderWidget({ height, width })
      ) : source.kind === 'none' ? (
        <NoPhotoBox width={width} height={height} />
      ) : (
        <LoadedImage
          src={source.src}
          width={width}
          height={height}
          fit={fit}
          placeholderWhileLoading={source.kind === 'network'}
        />
      )}
    </div>
  );
}
