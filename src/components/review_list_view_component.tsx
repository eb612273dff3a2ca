import type { CSSProperties } from 'react';
import type { RatingData } from '../models/service_model';
import { ReviewWidget } from './review_widget';
import './review_list_view_component.css';

export type ScrollPhysics = 'scrollable' | 'neverScrollable';

interface Props {
  ratings: readonly RatingData[];
  padding?: CSSProperties['padding'];
  physics?: ScrollPhysics;
  isCustomer: boolean;
  showServiceName: boolean;
}

/** The reviews, one card each, coming in one after another. */
export function ReviewListViewComponent({
  ratings,
  padding = 16,
  physics = 'scrollable',
  isCustomer,
  showServiceName,
}: Props) {
  if (ratings.length === 0) return null;
  return (
    <div className="review-list" style={{ padding, overflowY: physics === 'scrollable' ? 'auto' : 'visible' }}>
      {ratings.map((data, index) => (
        <div
          // Reviews have no stable key of their own when the server leaves out the id.
          key={data.id?.toString() ?? `index-${index}`}
          className="review-list-item"
          style={{ animationDelay: `${index * 50}ms` }}
        >
          <ReviewWidget data={data} isCustomer={isCustomer} showServiceName={showServiceName} />
        </div>
      ))}
    </div>
  );
}
