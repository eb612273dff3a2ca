/**
 * The common helpers, gathered under one name. Each concern lives in a module
 * of its own; whatever imports this name loads them all, so the first screens
 * import the concern's module itself.
 */
export {
  cardDecoration,
  type InputDecoration,
  type InputDecorationOptions,
  inputDecoration,
} from './decorations';
export { formatDate } from './format_date';
export { parseHtmlString } from './html_text';
export { type LanguageDataModel, languageList } from './language_list';
export { checkIfLink, commonLaunchUrl, launchCall, launchMail, launchUrlCustomTab } from './launchers';
export {
  getRatingBarColor,
  ifNotTester,
  isBrevixProduct,
  isCommissionTypePercent,
  isDemoAccountEmail,
  isRTL,
  isUserTypeHandyman,
  isUserTypeProvider,
} from './partner_checks';
