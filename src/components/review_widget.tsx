/*
 * Draws a review as a card: picture, name, rating, and the date, service and text lines where they
 * apply. `showServiceName` decides both whether the service line appears and whether the card is a
 * button that opens the service. The content is built once and then wrapped in either a plain or a
 * tappable card, so both look the same inside.
 */
import { useTranslate } from '../locale/applocalizations';
import type { RatingData } from '../models/service_model';
import { getRatingBarColor } from '../utils/common';
import { formatDate } from '../utils/format_date';
import { push } from '../utils/navigator';
import { LtrText, ServerText } from './bidi_text';
import { iconImage } from './icon_image';
import { ImageBorder } from './image_border_component';
import './review_widget.css';

/** The reviewer's picture: the review's own, else the customer's or the handyman's. */
export function reviewerImage(data: RatingData, isCustomer: boolean): string {
  // Tested for truth, so an empty string falls through to the fallback just as undefined does.
  if (data.profileImage) return data.profileImage;
  // With neither picture the result is an empty string, which keeps the return type free of
  // undefined.
  return (isCustomer ? data.customerProfileImage : data.handymanProfileImage) ?? '';
}

function openService(serviceId: number): void {
  void push('serviceDetail', { serviceId });
}

interface Props {
  data: RatingData;
  isCustomer: boolean;
  showServiceName: boolean;
}

/** One customer review as a card; with the service name shown, a tap opens that service. */
export function ReviewWidget({ data, isCustomer, showServiceName }: Props) {
  const language = useTranslate();
  const rating = data.rating?.value ?? 0;
  // The colour goes by the whole part while the text keeps a decimal: 4.5 is coloured as 4 but
  // reads "4.5".
  const ratingColor = getRatingBarColor(Math.trunc(rating));
  const content = (
    <>
      <ImageBorder src={reviewerImage(data, isCustomer)} height={50} />
      <div className="review-body">
        <div className="review-head">
          <ServerText className="text-bold review-ellipsis" style={{ fontSize: 14 }}>
            {data.customerName ?? ''}
          </ServerText>
          <span className="review-rating">
            {iconImage('/assets/icons/ic_star_fill.png', { size: 16, color: ratingColor })}
            <span className="text-bold" style={{ fontSize: 14, color: ratingColor }}>
              {rating.toFixed(1)}
            </span>
          </span>
        </div>
        {data.createdAt ? <LtrText className="text-secondary">{formatDate(data.createdAt, 'dd MMM')}</LtrText> : null}
        {showServiceName && (
          <span className="text-primary review-ellipsis review-line" style={{ fontSize: 14 }}>
            {`${language.lblService}: `}
            <ServerText>{data.serviceName ?? ''}</ServerText>
          </span>
        )}
        {data.review !== undefined && <ServerText className="text-secondary review-line">{data.review}</ServerText>}
      </div>
    </>
  );
  if (!showServiceName) return <div className="review-card">{content}</div>;
  // A review without a service id opens the detail page with id 0.
  const open = () => openService(data.serviceId?.value ?? 0);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the picture's own button, so it cannot be a button itself
    <div
      role="button"
      tabIndex={0}
      className="review-card tappable"
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter and Space
        // are handled here.
        if (event.key === 'Enter' || event.key === ' ') open();
      }}
    >
      {content}
    </div>
  );
}
