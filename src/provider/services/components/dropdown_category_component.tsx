import { IonSelect, IonSelectOption } from '@ionic/react';
import { useTranslate } from '../../../locale/applocalizations';
import type { CategoryData } from '../../../models/category_response';
import { selectDecoration } from './select_decoration';

interface Props {
  categories: readonly CategoryData[];
  selected?: CategoryData;
  onChanged: (category: CategoryData) => void;
}

/** The category choice of the service form, each category by its name. */
export function DropdownCategoryComponent({ categories, selected, onChanged }: Props) {
  const language = useTranslate();
  return (
    <IonSelect
      {...selectDecoration(language.hintSelectCategory)}
      className="app-text-field"
      interface="popover"
      value={selected?.id}
      onIonChange={(event) => {
        const chosen = categories.find((item) => item.id === event.detail.value);
        if (chosen && chosen !== selected) onChanged(chosen);
      }}
    >
      {categories.map((item) => (
        <IonSelectOption key={item.id} value={item.id}>
          {item.name ?? ''}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
