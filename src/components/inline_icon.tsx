import type { CSSProperties } from 'react';

/** An icon of the bundled set (`ionicons/icons`): an SVG data address, "data:image/svg+xml;utf8,<svg …>". */
export type BundledIcon = string;

const markups = new Map<BundledIcon, { __html: string }>();

function markupOf(icon: BundledIcon): { __html: string } {
  let markup = markups.get(icon);
  if (!markup) {
    markup = { __html: icon.slice(icon.indexOf(',') + 1) };
    markups.set(icon, markup);
  }
  return markup;
}

interface Props {
  icon: BundledIcon;
  className?: string;
  /** Its place in an `IonButton`: "start", "end" or "icon-only", sized and spaced as Ionic's icons are there. */
  slot?: 'start' | 'end' | 'icon-only';
  /** Mirrored in right-to-left languages: an arrow or chevron that points along the line. */
  flipRtl?: boolean;
  style?: CSSProperties;
}

/**
 * A bundled icon drawn as plain markup in the text's colour and at its size,
 * as `IonIcon` draws it, but without a web component of its own: each
 * `IonIcon` costs its page a component's first render, which a list pays
 * with every row and a page with every icon it opens with. Only the
 * application's own icon constants come here, never a text from outside.
 */
export function InlineIcon({ icon, className, slot, flipRtl = false, style }: Props) {
  const classes = ['inline-icon', flipRtl && 'flip-rtl', className].filter(Boolean).join(' ');
  return (
    <span
      aria-hidden="true"
      className={classes}
      slot={slot}
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup of a bundled icon constant.
      dangerouslySetInnerHTML={markupOf(icon)}
    />
  );
}
