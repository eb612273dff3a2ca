import { ViewAllLabel } from '../../components/view_all_label_component';
import { useTranslate } from '../../locale/applocalizations';
import type { UserData } from '../../models/user_data';
import { push } from '../../utils/navigator';
import { windowSize } from '../../utils/window_size';
import { HandymanWidget } from './handyman_widget';

/** How many handymen the home page shows. */
const SHOWN = 4;

/** The first handymen as cards, two to a row, under a heading that opens the whole list. */
export function HandymanListComponent({ list }: { list: readonly UserData[] }) {
  const language = useTranslate();
  if (list.length === 0) return null;
  const cardWidth = Math.floor(windowSize().width * 0.48 - 20);
  return (
    <section className="home-section home-card-section">
      <ViewAllLabel
        label={language.handyman}
        subLabel={language.lblShowingOnly4Handyman}
        list={list}
        onTap={() => void push('handymanList')}
      />
      <div className="home-handymen">
        {list.slice(0, SHOWN).map((handyman) => (
          <HandymanWidget key={handyman.id} data={handyman} width={cardWidth} />
        ))}
      </div>
    </section>
  );
}
