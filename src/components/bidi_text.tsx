import type { CSSProperties, ReactNode } from 'react';

interface Props {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * A value of a fixed left-to-right form: a date, a time, an amount, a
 * formula. It keeps its own order inside right-to-left text, so that
 * "6 Jul, 2025" and "-$36.00" read the same on an Arabic page.
 */
export function LtrText({ children, className, style }: Props) {
  return (
    <bdi dir="ltr" className={className} style={style}>
      {children}
    </bdi>
  );
}

/**
 * A text from the server, the cloud store or a chat peer: a sentence, a name,
 * an address. It reads in the direction of its own first letter, so that an
 * English sentence on an Arabic page keeps its full stop at its end. Given a
 * class that cuts it, it is cut at its own end, and it keeps the page's
 * alignment (see the `dir="auto"` rule of the theme).
 */
export function ServerText({ children, className, style }: Props) {
  return (
    <bdi dir="auto" className={className} style={style}>
      {children}
    </bdi>
  );
}
