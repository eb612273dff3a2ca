import type { CSSProperties } from 'react';
import type { RatingData } from '../models/service_model';
import { ReviewWidget } from './review_widget';
import { VirtualList } from './virtual_list';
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
        <div key={reviewKey(data, index)} className="review-list-item" style={{ animationDelay: `${index * 50}ms` }}>
          <ReviewWidget data={data} isCustomer={isCustomer} showServiceName={showServiceName} />
        </div>
      ))}
    </div>
  );
}

/** A review card's height before it has been drawn. */
const REVIEW_HEIGHT_ESTIMATE = 120;
/** Room above the first review and below the last. */
const REVIEW_LIST_PADDING = 16;

// Reviews have no stable key of their own when the server leaves out the id.
const reviewKey = (data: RatingData, index: number) => data.id?.toString() ?? `index-${index}`;

interface PageListProps {
  ratings: readonly RatingData[];
  /** The element that scrolls the page (`useScrollElement`). */
  scrollElement: HTMLElement | null;
  isCustomer: boolean;
  showServiceName: boolean;
}

/**
 * All the reviews of a page of their own, in the page's scroll: only those in
 * and near the view are drawn, and those drawn as the list arrives come in
 * one after another.
 */
export function ReviewPageList({ ratings, scrollElement, isCustomer, showServiceName }: PageListProps) {
  return (
    <VirtualList
      className="review-page-list"
      items={ratings}
      scrollElement={scrollElement}
      itemKey={reviewKey}
      renderItem={(data) => <ReviewWidget data={data} isCustomer={isCustomer} showServiceName={showServiceName} />}
      estimatedHeight={REVIEW_HEIGHT_ESTIMATE}
      paddingTop={REVIEW_LIST_PADDING}
      paddingBottom={REVIEW_LIST_PADDING}
    />
  );
}
