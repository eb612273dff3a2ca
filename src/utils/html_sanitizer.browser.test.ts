/*
 * Runs server HTML through sanitizeHtml in a real browser and checks what is left of its inline
 * styles and style sheets. The style is read back through the browser's own parser, so the cases
 * judge what a declaration does rather than how it is spelled. A red colour rides along in the
 * tables to show that only the position goes.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html_sanitizer';

/** The inline style of the first element of the sanitised HTML, as the browser reads it. */
function styleOf(html: string): { position: string; attribute: string | null; kept: string } {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  // The cast hides a possible null: the HTML passed in must still hold an element after cleaning,
  // or the reads below throw.
  const element = holder.firstElementChild as HTMLElement | SVGElement;
  return {
    position: element.style.position,
    attribute: element.getAttribute('style'),
    kept: element.style.color,
  };
}

describe('inline styles of server HTML', () => {
  // With the variable, the position reads back as var(--p) and is dropped for not being an in-flow
  // value. Of two declarations the later wins, so static does not shield fixed.
  it.each([
    ['fixed', '<div style="position:fixed;inset:0;z-index:99999;color:red">x</div>'],
    ['absolute', '<p style="position: absolute; top: 0; color: red">x</p>'],
    ['sticky', '<span style="position:sticky;top:0;color:red">x</span>'],
    ['upper case', '<div style="POSITION:FIXED;color:red">x</div>'],
    ['important', '<div style="position:fixed !important;color:red">x</div>'],
    ['an escape in the name', '<div style="posit\\ion:fixed;color:red">x</div>'],
    ['a comment inside', '<div style="position:/**/fixed;color:red">x</div>'],
    ['a variable', '<div style="--p:fixed;position:var(--p);color:red">x</div>'],
    ['the last of two', '<div style="position:static;position:fixed;color:red">x</div>'],
    ['on an SVG element', '<svg style="position:fixed;inset:0;color:red"></svg>'],
  ])('drop a position out of the flow (%s) and keep the rest', (_kind, html) => {
    const style = styleOf(html);
    expect(style.position).toBe('');
    expect(style.kept).toBe('red');
  });

  it.each([
    ['relative', '<div style="position:relative;color:red">x</div>', 'relative'],
    ['static', '<div style="position:static;color:red">x</div>', 'static'],
    ['none', '<div style="color:red">x</div>', ''],
  ])('keep a position in the flow (%s)', (_kind, html, position) => {
    const style = styleOf(html);
    expect([style.position, style.kept]).toEqual([position, 'red']);
  });

  it('drops a style attribute left empty', () => {
    // Position is the only declaration here, so removing it leaves a style of length 0 and the
    // hook takes the attribute away.
    expect(styleOf('<div style="position:fixed">x</div>').attribute).toBeNull();
  });

  it('still drops style sheets, which could position anything', () => {
    expect(
      sanitizeHtml('<style>p{position:fixed}</style><svg><style>p{position:fixed}</style></svg><p>x</p>'),
    ).not.toMatch(/<style/);
  });
});
