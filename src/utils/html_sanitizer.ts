import DOMPurify from 'dompurify';

/** Only these addresses survive in links and pictures of server HTML. */
const allowedAddresses = /^(?:https?:|mailto:|tel:)/i;

/** The positions that keep a box in the flow of the page; any other (fixed, absolute, sticky, a variable) is dropped. */
const inFlowPositions = new Set(['', 'static', 'relative']);

const purifier = DOMPurify();

/**
 * An inline style keeps its declarations except a `position` that could take
 * the box out of the page's flow and lay it over the application. The
 * browser's own style parser reads the declaration, so comments, escapes,
 * `!important` and letter case cannot hide it.
 */
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof HTMLElement || node instanceof SVGElement) || !node.hasAttribute('style')) return;
  if (!inFlowPositions.has(node.style.getPropertyValue('position').trim().toLowerCase())) {
    node.style.removeProperty('position');
  }
  if (node.style.length === 0) node.removeAttribute('style');
});

/**
 * Server HTML made safe to render: no scripts, event handlers, frames,
 * embedded objects, forms or style sheets, no address other than web, mail
 * and telephone ones, and no inline style that positions a box out of the
 * page's flow.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'link', 'meta', 'base'],
    ALLOWED_URI_REGEXP: allowedAddresses,
  });
}
