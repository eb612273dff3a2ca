import { memo } from 'react';
import type { ServiceData } from '../../../models/service_model';
import { push } from '../../../utils/navigator';
import { ServiceComponent } from './service_component';

interface Props {
  service: ServiceData;
  width: number;
  /** Position in its list, for the cards' one-after-another entrance. */
  index?: number;
}

/**
 * A service card that opens the service's detail when tapped. Memoised: a
 * page appended to a long list draws only its own cards.
 */
export const ServiceCardButton = memo(function ServiceCardButton({ service, width, index = 0 }: Props) {
  return (
    <button
      type="button"
      className="service-card-button"
      style={{ animationDelay: `${index * 50}ms` }}
      onClick={() => void push('serviceDetail', { serviceId: service.id ?? 0 })}
    >
      <ServiceComponent serviceData={service} width={width} />
    </button>
  );
});
