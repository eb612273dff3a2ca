import { useCallback, useEffect, useRef, useState } from 'react';
import { AppDropdown } from '../../../components/app_dropdown';
import { useTranslate } from '../../../locale/applocalizations';
import type { CategoryData } from '../../../models/category_response';
import { getSubCategoryList } from '../../../networks/rest_apis';
import { useLiveStream } from '../../../utils/hooks/use_live_stream';
import { SELECT_SUBCATEGORY } from '../../../utils/live_stream';
import { formFieldFill } from './form_field_fill';

/** The edited service's category and its stored sub-category. */
export interface StoredSubCategory {
  categoryId: number;
  subCategoryId: number;
}

interface Props {
  onValueChanged: (subCategory: CategoryData) => void;
  /** Offered and shown as chosen from the start (when the list holds it), and reported through `onValueChanged`. */
  stored?: StoredSubCategory;
}

/** The category id heard on the bus, as a whole number; 0 when it is not digits only. */
export function categoryIdOf(value: unknown): number {
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The sub-category choice of the service form. It offers the sub-categories
 * of the category last heard under "SELECT_SUBCATEGORY" (at first those of
 * the stored choice's category, else of category 0). Only the reply for the
 * newest category is shown: a slower reply for an earlier category is dropped
 * when it arrives. A failed load changes nothing.
 */
export function DropdownSubCategoryComponent({ onValueChanged, stored }: Props) {
  const language = useTranslate();
  const [subCategories, setSubCategories] = useState<readonly CategoryData[]>([]);
  const [chosenId, setChosenId] = useState<number>();
  const newest = useRef(0);
  const reportChoice = useRef(onValueChanged);
  reportChoice.current = onValueChanged;

  const init = useCallback(async (subCategory = '0', keepId?: number) => {
    const asked = ++newest.current;
    try {
      const reply = await getSubCategoryList(categoryIdOf(subCategory));
      if (asked !== newest.current) return;
      const list = reply.data ?? [];
      setSubCategories(list);
      const kept = keepId === undefined ? undefined : list.find((item) => item.id === keepId);
      if (kept) {
        setChosenId(kept.id);
        reportChoice.current(kept);
      }
    } catch {
      // The list stays as it was.
    }
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load is that of the choice the form was opened with.
  useEffect(() => {
    void init(String(stored?.categoryId ?? 0), stored?.subCategoryId);
    return () => {
      newest.current++;
    };
  }, [init]);

  useLiveStream(SELECT_SUBCATEGORY, (value) => {
    setChosenId(undefined);
    void init(String(value));
  });

  return (
    <AppDropdown
      label={language.lblSelectSubCategory}
      items={subCategories}
      textOf={(item) => item.name ?? ''}
      selected={chosenId === undefined ? undefined : subCategories.find((item) => item.id === chosenId)}
      fillColor={formFieldFill}
      onChoose={(chosen) => {
        setChosenId(chosen.id);
        onValueChanged(chosen);
      }}
    />
  );
}
