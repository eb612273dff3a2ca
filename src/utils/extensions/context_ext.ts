/** Screens reach the label table of the current language through these two. */
export { translate, useTranslate } from '../../locale/applocalizations';
