/*
 * Draws the review section of the handyman's home page from the list handed to it, and requests
 * nothing itself. The header's tap opens the page of all reviews, passing on the signed-in user's
 * id as the handyman.
 */
import { observer } from 'mobx-react-lite';
import { ReviewListViewComponent } from '../../components/review_list_view_component';
import { ViewAllLabel } from '../../components/view_all_label_component';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { RatingData } from '../../models/service_model';
import { push } from '../../utils/navigator';
import './handyman_home.css';

/** The handyman's reviews on his home page, with the way to all of them. */
export const HandymanReviewComponent = observer(function HandymanReviewComponent({
  reviews,
}: {
  /**
   * May be empty, as the home fragment passes an empty list when the reply has no reviews.
   */
  reviews: readonly RatingData[];
}) {
  const language = useTranslate();
  // The "no review" text also waits for the store's loading flag to clear, so an empty list isn't
  // announced during a request.
  return (
    <section className="handyman-reviews">
      <div className="handyman-reviews-header">
        <ViewAllLabel
          label={language.review}
          list={reviews}
          onTap={() =>
            void push('ratingViewAll', { handymanId: appStore.userId, title: language.review, showServiceName: true })
          }
        />
      </div>
      <ReviewListViewComponent
        ratings={reviews}
        padding="16px 16px 8px"
        physics="neverScrollable"
        isCustomer
        showServiceName
      />
      {!appStore.isLoading && reviews.length === 0 && (
        <p className="text-secondary handyman-centred">{language.lblNoReviewYet}</p>
      )}
    </section>
  );
});
