/*
 * Offers the given categories by name and hands the chosen one to `onChanged`, keeping no state of
 * its own. `selected` is matched by id, so an equal category from another reply still shows, and
 * one missing from the list shows as no choice.
 */
import { AppDropdown } from '../../../components/app_dropdown';
import { useTranslate } from '../../../locale/applocalizations';
import type { CategoryData } from '../../../models/category_response';
import { formFieldFill } from './form_field_fill';

interface Props {
  categories: readonly CategoryData[];
  selected?: CategoryData;
  onChanged: (category: CategoryData) => void;
}

/** The category choice of the service form, each category by its name. */
export function DropdownCategoryComponent({ categories, selected, onChanged }: Props) {
  const language = useTranslate();
  return (
    <AppDropdown
      label={language.hintSelectCategory}
      items={categories}
      textOf={(item) => item.name ?? ''}
      selected={selected && categories.find((item) => item.id === selected.id)}
      fillColor={formFieldFill}
      onChoose={onChanged}
    />
  );
}
