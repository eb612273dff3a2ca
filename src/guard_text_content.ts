/**
 * Imported first by the entry point (and by the browser tests' set-up), so
 * that no element class is defined before the guard stands.
 */
import { guardCustomElements } from './utils/text_content_guard';

guardCustomElements(customElements);
