/*
 * Draws one service record as a fixed-width card and holds no state or tap handling of its own.
 * The caller sets the width and wraps the card in whatever should react to a tap.
 */
import { ServerText } from '../../../components/bidi_text';
import { CachedImageWidget } from '../../../components/cached_image_widget';
import { DisabledRatingBarWidget } from '../../../components/disabled_rating_bar_widget';
import { PriceWidget } from '../../../components/price_widget';
import type { ServiceData } from '../../../models/service_model';
import './service_component.css';

interface Props {
  /**
   * Price and rating come as objects whose number sits in `value`, which is why both are unwrapped
   * below.
   */
  serviceData: ServiceData;
  /** The card's width in pixels. */
  width: number;
}

/** One service as a card: its first picture with the category, price and rating over it, and its name. */
export function ServiceComponent({ serviceData, width }: Props) {
  // Missing fields do not stop the card from drawing: picture address, category and name fall back
  // to an empty text, price and rating to 0. The picture takes the same width as the card, so the
  // two must change together.
  return (
    <div className="service-card" style={{ width }}>
      <div className="service-card-band">
        <CachedImageWidget url={serviceData.attchments?.[0] ?? ''} height={180} width={width} fit="cover" radius={0} />
        <ServerText className="service-card-category">{(serviceData.categoryName ?? '').toUpperCase()}</ServerText>
        <span className="service-card-price">
          <PriceWidget
            price={serviceData.price?.value ?? 0}
            isHourlyService={serviceData.isHourlyService}
            color="var(--ion-color-primary-contrast)"
            hourlyTextColor="var(--ion-color-primary-contrast)"
            size={14}
          />
        </span>
        <span className="service-card-rating">
          <DisabledRatingBarWidget rating={serviceData.totalRating?.value ?? 0} size={14} />
        </span>
      </div>
      <ServerText className="text-bold service-card-name">{serviceData.name ?? ''}</ServerText>
    </div>
  );
}
