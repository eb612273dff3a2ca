/*
 * Renders one row with a consent toggle and two buttons that open web pages. The accepted state
 * lives in the parent: a press only calls onToggle, and the tick follows isAccepted on the next
 * render. The page buttons sit outside the toggle, so opening a page leaves the consent as it was.
 * config.webSiteUrl is joined without a separator and has to end in a slash.
 */
import { SelectedItemWidget } from '../../components/selected_item_widget';
import { config } from '../../config';
import { useTranslate } from '../../locale/applocalizations';
import { launchUrlCustomTab } from '../../utils/common';

interface Props {
  /**
   * Feeds both the drawn tick and aria-pressed, so the two cannot disagree.
   */
  isAccepted: boolean;
  onToggle: () => void;
}

/** The sign-up form's check of the terms, with links to the terms and privacy pages of the web site. */
export function TermsAgreement({ isAccepted, onToggle }: Props) {
  const language = useTranslate();
  return (
    <div className="terms-row">
      <button
        type="button"
        className="check"
        aria-pressed={isAccepted}
        aria-label={`${language.lblIAgree} ${language.lblTermsOfService}`}
        onClick={onToggle}
      >
        <SelectedItemWidget size={12} isSelected={isAccepted} />
      </button>
      <span className="terms-text">
        {`${language.lblIAgree} `}
        <button
          type="button"
          className="terms-link"
          onClick={() => void launchUrlCustomTab(`${config.webSiteUrl}terms-conditions`)}
        >
          {language.lblTermsOfService}
        </button>
        {' & '}
        <button
          type="button"
          className="terms-link"
          onClick={() => void launchUrlCustomTab(`${config.webSiteUrl}privacy-policy/`)}
        >
          {language.lblPrivacyPolicy}
        </button>
      </span>
    </div>
  );
}
