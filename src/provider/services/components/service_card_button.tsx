import { memo } from 'react';
import type { ServiceData } from '../../../models/service_model';
import { push } from '../../../utils/navigator';
import { ServiceComponent } from './service_component';

interface Props {
  service: ServiceData;
  width: number;
  /** Position in its list, for the cards' one-after-another entrance. */
  index?: number;
  /** Whether it scales in as it is drawn (a card scrolled back into view does not). */
  entering?: boolean;
}

/**
 * A service card that opens the service's detail when tapped. Memoised: a
 * page appended to a long list draws only its own cards.
 */
export const ServiceCardButton = memo(function ServiceCardButton({
  service,
  width,
  index = 0,
  entering = true,
}: Props) {
  return (
    <button
      type="button"
      className={entering ? 'service-card-button' : 'service-card-button service-card-still'}
      style={{ animationDelay: `${index * 50}ms` }}
      onClick={() => void push('serviceDetail', { serviceId: service.id ?? 0 })}
    >
      <ServiceComponent serviceData={service} width={width} />
    </button>
  );
});
