/*
 * Labels are read from the passed table while the array is built, so tiles in another language
 * take a new call with that language's table.
 */
import type { Languages } from '../locale/base_language';
import { AboutModel } from '../models/about_model';

/** The about page's tiles, titled in the language of `language`. */
export function getAboutDataModel(language: Languages): AboutModel[] {
  return [
    new AboutModel(language.lblTermsAndConditions, 'assets/icons/ic_term_condition.png'),
    new AboutModel(language.lblPrivacyPolicy, 'assets/icons/ic_privacy_policy.png'),
    new AboutModel(language.lblHelpAndSupport, 'assets/icons/ic_term_condition.png'),
    new AboutModel(language.lblRateUs, 'assets/icons/ic_rateUs.png'),
  ];
}
