/*
 * Loads one service by its id and lays out what the reply holds, from the header down to the
 * reviews. A single request feeds the whole page: the reply goes through `ReplyView` for the
 * sections, and is read once more outside it for the featured button. The status bar is made
 * transparent after the page opens and again after the full review list closes.
 */
import { IonContent, IonFab, IonFabButton, IonPage } from '@ionic/react';
import { star } from 'ionicons/icons';
import { useEffect } from 'react';
import { BackWidget } from '../../components/back_widget';
import { InlineIcon } from '../../components/inline_icon';
import { ReplyView } from '../../components/reply_view';
import { ReviewListViewComponent } from '../../components/review_list_view_component';
import { ViewAllLabel } from '../../components/view_all_label_component';
import { useTranslate } from '../../locale/applocalizations';
import type { ServiceFaq } from '../../models/service_detail_response';
import type { RatingData } from '../../models/service_model';
import { getServiceDetail } from '../../networks/rest_apis';
import { useSingleReply } from '../../utils/hooks/use_single_reply';
import { push } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { ReadMoreText } from './components/read_more_text';
import { ServiceDetailHeaderComponent } from './components/service_detail_header_component';
import { ServiceFaqWidget } from './components/service_faq_widget';
import { transparentStatusBarSoon } from './service_status_bar';
import './service_detail_screen.css';

/**
 * The id alone opens the page; everything else it shows is fetched.
 */
export interface ServiceDetailProps {
  serviceId: number;
}

/** Characters of a description shown before it folds. */
const DESCRIPTION_TRIM = 240;

/**
 * The screen draws this section when there is at least one question, so it has no text for an
 * empty list.
 */
function FaqSection({ list }: { list: readonly ServiceFaq[] }) {
  const language = useTranslate();
  // A question without an id is keyed by its place, with a prefix so that place 3 cannot clash
  // with a question whose id is 3. The label gets an empty list and no tap handler, since all
  // questions are already shown here.
  return (
    <div className="service-detail-section">
      <ViewAllLabel label={language.lblFAQs} list={[]} />
      <div className="service-faq-list">
        {list.map((faq, index) => (
          <ServiceFaqWidget key={faq.id ?? `question-${index}`} serviceFaq={faq} />
        ))}
      </div>
    </div>
  );
}

/**
 * Unlike the questions, this section is drawn with no entries too, and then says that there is no
 * review yet.
 */
function ReviewSection({ list, serviceId }: { list: readonly RatingData[]; serviceId: number }) {
  const language = useTranslate();
  // Waits for the full review list to close, because that page may have left the status bar in
  // another look.
  async function viewAll() {
    await push('ratingViewAll', { serviceId, showServiceName: false });
    transparentStatusBarSoon();
  }
  // The reviews do not scroll by themselves; they move with the page around them.
  return (
    <div className="service-detail-section">
      <ViewAllLabel label={language.review} list={list} onTap={() => void viewAll()} />
      {list.length > 0 ? (
        <ReviewListViewComponent
          ratings={list}
          padding="6px 0"
          physics="neverScrollable"
          isCustomer={false}
          showServiceName={false}
        />
      ) : (
        <span className="text-secondary service-detail-empty">{language.lblNoReviewYet}</span>
      )}
    </div>
  );
}

/** One service as the server knows it: header, description, questions and reviews. */
export function ServiceDetailScreen({ serviceId }: ServiceDetailProps) {
  const language = useTranslate();
  // The service is asked for again when the id or the language changes, so texts that come from
  // the server can follow the chosen language.
  const { reply } = useSingleReply(() => getServiceDetail({ service_id: serviceId }), [serviceId, language]);
  // Stays undefined until the reply is done, which keeps the featured button hidden while loading
  // and after a failure. The button also needs `isFeatured` to be exactly 1.
  const service = reply.status === 'done' ? reply.value.serviceDetail : undefined;

  // Passed directly as the effect: it returns nothing, so React has no cleanup to run, and the
  // empty list makes it run when the page mounts.
  useEffect(transparentStatusBarSoon, []);

  return (
    <IonPage className="service-detail-page">
      <IonContent fullscreen>
        {reply.status !== 'done' && (
          // While waiting and after a failure the header is not drawn; its back button stands alone.
          <div className="service-header-back">
            <BackWidget />
          </div>
        )}
        <ReplyView reply={reply}>
          {(value) => {
            // A finished reply may still lack the service itself; the header is then left out, and
            // the reviews use the id the page was opened with.
            const detail = value.serviceDetail;
            // A missing description and an empty one are treated alike, and both show the "not
            // available" text.
            const description = detail?.description ?? '';
            // A description of 240 characters is shown whole; one of 241 folds to its first 240
            // with a link to unfold it.
            return (
              <div className="service-detail">
                {detail && <ServiceDetailHeaderComponent serviceDetail={detail} />}
                <div className="service-detail-section">
                  <span className="text-bold service-detail-title">{language.hintDescription}</span>
                  {description === '' ? (
                    <span className="text-secondary">{language.lblNoDescriptionAvailable}</span>
                  ) : (
                    <ReadMoreText text={description} trimLength={DESCRIPTION_TRIM} />
                  )}
                </div>
                {(value.serviceFaq ?? []).length > 0 && <FaqSection list={value.serviceFaq ?? []} />}
                <ReviewSection list={value.ratingData ?? []} serviceId={detail?.id ?? serviceId} />
              </div>
            );
          }}
        </ReplyView>
        {service?.isFeatured === 1 && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              className="service-featured"
              aria-label={language.lblFeatureProduct}
              onClick={() => void toast(language.lblFeatureProduct)}
            >
              <InlineIcon icon={star} />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </IonPage>
  );
}
