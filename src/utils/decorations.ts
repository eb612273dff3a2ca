/*
 * Builds plain style and prop objects for cards and text fields, with theme colours taken from CSS
 * variables and the corner radius from the shared constant. Each call returns a new object and
 * keeps no state.
 */
import type { CSSProperties } from 'react';
import { defaultRadius } from './constant';

/** The standard card: default corners, page background, a 1-pixel border in the divider colour. */
export function cardDecoration(): CSSProperties {
  return {
    borderRadius: defaultRadius,
    background: 'var(--app-scaffold-background)',
    border: '1px solid var(--app-divider)',
  };
}

export interface InputDecorationOptions {
  hint?: string;
  fillColor?: string;
  counterText?: string;
  borderRadius?: number;
}

export interface InputDecoration {
  label?: string;
  labelPlacement: 'floating';
  fill: 'outline';
  counter: boolean;
  counterFormatter?: () => string;
  style: CSSProperties;
}

/** The look of the application's own text fields, to spread onto an `IonInput` or `IonTextarea`. */
export function inputDecoration(options: InputDecorationOptions = {}): InputDecoration {
  // Only an absent radius falls back to the default: 0 is kept and gives "0px". The unit is
  // written out because React adds none to custom properties.
  const radius = `${options.borderRadius ?? defaultRadius}px`;
  // An empty text counts as none and turns the counter off. With "3/10" the counter is on and
  // shows that fixed text, whatever is typed.
  const counterText = options.counterText;
  return {
    label: options.hint,
    labelPlacement: 'floating',
    fill: 'outline',
    counter: Boolean(counterText),
    counterFormatter: counterText ? () => counterText : undefined,
    style: {
      '--background': options.fillColor ?? 'var(--app-card)',
      '--border-radius': radius,
      '--border-color': 'transparent',
      '--border-width': '0.5px',
      '--highlight-color-focused': 'var(--app-field-focus)',
      '--highlight-color-invalid': 'var(--app-field-error)',
      '--padding-start': '12px',
      '--padding-top': '10px',
      '--padding-end': '10px',
      '--padding-bottom': '10px',
      '--placeholder-color': 'var(--app-secondary-text)',
      color: 'var(--app-primary-text)',
    } as CSSProperties,
  };
}
