import type { CSSProperties } from 'react';
import { inputDecoration } from '../../../utils/common';

/** The service form's fields stand on its card, filled with the page's background. */
export const formFieldFill = 'var(--app-scaffold-background)';

/** The look of the form's text fields for a drop-down (`IonSelect`), labelled with `hint`. */
export function selectDecoration(hint: string): {
  label?: string;
  labelPlacement: 'floating';
  fill: 'outline';
  style: CSSProperties;
} {
  const { label, labelPlacement, fill, style } = inputDecoration({ hint, fillColor: formFieldFill });
  return { label, labelPlacement, fill, style };
}
