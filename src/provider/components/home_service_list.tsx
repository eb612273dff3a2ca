/*
 * Lays out the services it is given as a grid of buttons, each leading to the detail page of its
 * service. The list is drawn whole and in the order received, so limiting it is up to the caller.
 * Missing fields fall back to empty texts or a price of 0 and the card still appears.
 */
import { CachedImageWidget } from '../../components/cached_image_widget';
import { PriceWidget } from '../../components/price_widget';
import { useTranslate } from '../../locale/applocalizations';
import type { ServiceData } from '../../models/service_model';
import { push } from '../../utils/navigator';

/** The provider's first services as cards; a tap opens the service. */
export function HomeServiceList({ list }: { list: readonly ServiceData[] }) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render, whether the list is empty or not.
  const language = useTranslate();
  if (list.length === 0) return null;
  // Two cards a row between the page's margins of 16, 16 apart, each with 8 of padding and a border.
  const pictureWidth = Math.floor((window.innerWidth - 48) / 2 - 18);
  // On a window 400 wide the picture gets (400 - 48) / 2 - 18 = 158. The width is measured during
  // render, so a resize alone does not change it. A card whose service has no id is drawn but
  // ignores the tap.
  return (
    <section className="home-section">
      <span className="text-bold home-section-title">{language.lblMyService}</span>
      <div className="home-services">
        {list.map((service) => (
          <button
            key={service.id}
            type="button"
            className="home-service"
            onClick={() => service.id !== undefined && void push('serviceDetail', { serviceId: service.id })}
          >
            <CachedImageWidget
              url={service.attchments?.[0] ?? ''}
              height={110}
              width={pictureWidth}
              fit="cover"
              radius={8}
            />
            <span className="text-bold home-service-name">{service.name ?? ''}</span>
            <span className="text-secondary">{service.categoryName ?? ''}</span>
            <PriceWidget price={service.price?.value ?? 0} size={14} isHourlyService={service.type === 'hourly'} />
          </button>
        ))}
      </div>
    </section>
  );
}
