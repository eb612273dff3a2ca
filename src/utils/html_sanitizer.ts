import DOMPurify from 'dompurify';

/** Only these addresses survive in links and pictures of server HTML. */
const allowedAddresses = /^(?:https?:|mailto:|tel:)/i;

/**
 * Server HTML made safe to render: no scripts, event handlers, frames,
 * embedded objects, forms or style sheets, and no address other than web,
 * mail and telephone ones.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'link', 'meta', 'base'],
    ALLOWED_URI_REGEXP: allowedAddresses,
  });
}
