/*
 * Loads one handyman's details by id and shows them with contacts and reviews.
 * `HandymanInfoScreen` makes the request and keeps the title bar outside `ReplyView`, so the title
 * stands whatever becomes of the reply. `HandymanInfo` then splits the reply between the header,
 * the contact blocks and the review list. Missing fields are replaced by empty text, zero or an
 * empty list on the way, so a sparse reply still draws.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '../components/app_bar';
import { DisabledRatingBarWidget } from '../components/disabled_rating_bar_widget';
import { ImageBorder } from '../components/image_border_component';
import { ReplyView } from '../components/reply_view';
import { ReviewListViewComponent } from '../components/review_list_view_component';
import { ViewAllLabel } from '../components/view_all_label_component';
import { useTranslate } from '../locale/applocalizations';
import type { HandymanInfoResponse } from '../models/provider_info_model';
import type { UserData } from '../models/user_data';
import { getProviderDetail } from '../networks/rest_apis';
import { formatDate, launchCall, launchMail } from '../utils/common';
import { useSingleReply } from '../utils/hooks/use_single_reply';
import { push } from '../utils/navigator';
import './handyman_info_screen.css';

/**
 * Picture and designation are left out when missing or empty, while the name keeps its place even
 * without text. A handyman without a rating counts as 0.
 */
function HandymanHeader({ handyman }: { handyman: UserData }) {
  const picture = handyman.profileImage ?? '';
  return (
    <div className="handyman-info-header">
      {picture !== '' && <ImageBorder src={picture} height={90} />}
      <div className="handyman-info-name">
        <span className="text-bold">{handyman.displayName ?? ''}</span>
        {(handyman.designation ?? '') !== '' && <span className="text-secondary">{handyman.designation}</span>}
        <DisabledRatingBarWidget rating={handyman.handymanRating?.value ?? 0} size={14} />
      </div>
    </div>
  );
}

/**
 * The presence of `onTap` picks the element: with it the block is a real button that the keyboard
 * can reach, without it a plain div, as for the joining year.
 */
function ContactBlock({ caption, value, onTap }: { caption: string; value: string; onTap?: () => void }) {
  const content = (
    <>
      <span className="text-secondary">{caption}</span>
      <span className="text-bold">{value}</span>
    </>
  );
  // Both forms have the same class and content, so they look alike to the tests and the
  // stylesheet, which can address them by position or class.
  return onTap ? (
    <button type="button" className="handyman-info-block" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="handyman-info-block">{content}</div>
  );
}

function HandymanInfo({ info }: { info: HandymanInfoResponse }) {
  const language = useTranslate();
  // The reviews lie beside the handyman in the reply, not inside his record, so the two are taken
  // out separately.
  const handyman = info.data;
  // A missing list counts as no reviews, which leads to the 'no review yet' text below instead of
  // an error. The same list goes to the view-all label and to the review list.
  const reviews = info.handymanRatingReview ?? [];
  // Without a handyman nothing is drawn, not even reviews that did arrive. The return has to stay
  // below `useTranslate`, since hooks must run in the same order in every render.
  if (!handyman) return null;
  return (
    <div className="handyman-info">
      <HandymanHeader handyman={handyman} />
      <div className="handyman-info-section">
        <span className="text-bold handyman-info-title">{language.lblAbout}</span>
        {(handyman.description ?? '') !== '' && <p className="text-bold">{handyman.description}</p>}
        <div className="handyman-info-contact">
          <ContactBlock
            caption={language.lblEmail}
            value={handyman.email ?? ''}
            onTap={() => void launchMail(handyman.email)}
          />
          <ContactBlock
            caption={language.hintContactNumber}
            value={handyman.contactNumber ?? ''}
            onTap={() => void launchCall(handyman.contactNumber)}
          />
          <ContactBlock caption={language.lblMemberSince} value={formatDate(handyman.createdAt, 'yyyy')} />
        </div>
        <ViewAllLabel
          label={language.review}
          list={reviews}
          onTap={() => void push('ratingViewAll', { handymanId: handyman.id, showServiceName: false })}
        />
      </div>
      {reviews.length > 0 ? (
        <ReviewListViewComponent ratings={reviews} physics="neverScrollable" isCustomer showServiceName={false} />
      ) : (
        <p className="text-secondary handyman-info-empty">{language.lblNoReviewYet}</p>
      )}
    </div>
  );
}

/** A handyman's details, contacts and reviews, asked for afresh each time the page opens. */
export function HandymanInfoScreen({ handymanId = 0 }: { handymanId?: number }) {
  const language = useTranslate();
  // The id is captured by the request function and also listed as a dependency, so a changed id
  // leads to a new request. Without an id the default of 0 is sent as it is.
  const { reply } = useSingleReply(() => getProviderDetail(handymanId), [handymanId]);
  return (
    <IonPage>
      <AppBar title={language.lblAboutHandyman} />
      <IonContent>
        <ReplyView reply={reply}>{(info) => <HandymanInfo info={info} />}</ReplyView>
      </IonContent>
    </IonPage>
  );
}
