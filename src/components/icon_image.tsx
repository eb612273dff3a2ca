import { type CSSProperties, type ReactElement, useEffect, useState } from 'react';
import { placeHolderWidget } from './app_widgets';
import { usePictureAllowed } from './picture_hold';

export interface IconImageOptions {
  /** CSS colour; by default the look's icon colour (white in dark mode, 0xFF6C757D in light mode). */
  color?: string;
  size?: number;
}

interface IconImageProps extends IconImageOptions {
  src: string;
}

function useImageLoads(src: string, allowed: boolean): boolean {
  const [loads, setLoads] = useState(true);
  useEffect(() => {
    setLoads(true);
    if (!allowed) return;
    const probe = new Image();
    probe.onerror = () => setLoads(false);
    // Fetched as the mask is (with CORS), so that both are one request and fail alike.
    probe.crossOrigin = 'anonymous';
    probe.src = src;
    return () => {
      probe.onerror = null;
    };
  }, [src, allowed]);
  return loads;
}

/** An asset picture drawn in one colour, `size` square; a picture that cannot be loaded leaves a placeholder box. */
export function IconImage({ src, color, size = 24 }: IconImageProps) {
  const allowed = usePictureAllowed();
  const loads = useImageLoads(src, allowed);
  const box: CSSProperties = { width: size, height: size, flex: 'none', display: 'inline-block' };
  if (!loads) return placeHolderWidget({ height: size, width: size });
  if (!allowed) return <span aria-hidden="true" style={box} />;
  const mask = `url("${src}") center / cover no-repeat`;
  return (
    <span
      role="img"
      aria-hidden="true"
      style={{ ...box, background: color ?? 'var(--app-icon-color)', mask, WebkitMask: mask }}
    />
  );
}

/** The asset at `path` as a tinted icon. */
export function iconImage(path: string, options: IconImageOptions = {}): ReactElement {
  return <IconImage src={path} {...options} />;
}
