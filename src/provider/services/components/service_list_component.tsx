/*
 * Shows a short preview of the provider's services and leads to the full list.
 */
import { ViewAllLabel } from '../../../components/view_all_label_component';
import { useTranslate } from '../../../locale/applocalizations';
import type { ServiceData } from '../../../models/service_model';
import { push } from '../../../utils/navigator';
import { windowSize } from '../../../utils/window_size';
import { ServiceCardButton } from './service_card_button';

interface Props {
  list: readonly ServiceData[];
}

/** The home page's section of the provider's services: up to four cards, View All to the full list. */
export function ServiceListComponent({ list }: Props) {
  const language = useTranslate();
  // This return must stay below the hook, which has to run on every render.
  if (list.length === 0) return null;
  // Two cards share a row: a window 390 wide gives 390 / 2 - 24 = 171 for each.
  const width = windowSize().width / 2 - 24;
  // No `index` is passed to the cards, so their entrance delay stays 0 ms and they come in
  // together.
  return (
    <section className="service-home-section">
      <ViewAllLabel label={language.lblMyService} list={list} onTap={() => void push('serviceList')} />
      <div className="service-cards">
        {list.slice(0, 4).map((service, index) => (
          <ServiceCardButton key={service.id ?? index} service={service} width={width} />
        ))}
      </div>
    </section>
  );
}
