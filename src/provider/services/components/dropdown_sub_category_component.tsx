import { IonSelect, IonSelectOption } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../../locale/applocalizations';
import type { CategoryData } from '../../../models/category_response';
import { getSubCategoryList } from '../../../networks/rest_apis';
import { useLiveStream } from '../../../utils/hooks/use_live_stream';
import { SELECT_SUBCATEGORY } from '../../../utils/live_stream';
import { selectDecoration } from './select_decoration';

interface Props {
  onValueChanged: (subCategory: CategoryData) => void;
}

/** The category id heard on the bus, as a whole number; 0 when it is not digits only. */
export function categoryIdOf(value: unknown): number {
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The sub-category choice of the service form. It offers the sub-categories
 * of the category last heard under "SELECT_SUBCATEGORY" (category 0 at
 * first). Only the reply for the newest category is shown: a slower reply for
 * an earlier category is dropped when it arrives. A failed load changes nothing.
 */
export function DropdownSubCategoryComponent({ onValueChanged }: Props) {
  const language = useTranslate();
  const [subCategories, setSubCategories] = useState<readonly CategoryData[]>([]);
  const [chosenId, setChosenId] = useState<number>();
  const newest = useRef(0);

  const init = useCallback(async (subCategory = '0') => {
    const asked = ++newest.current;
    try {
      const reply = await getSubCategoryList(categoryIdOf(subCategory));
      if (asked === newest.current) setSubCategories(reply.data ?? []);
    } catch {
      // The list stays as it was.
    }
  }, []);

  useEffect(() => {
    void init();
    return () => {
      newest.current++;
    };
  }, [init]);

  useLiveStream(SELECT_SUBCATEGORY, (value) => {
    setChosenId(undefined);
    void init(String(value));
  });

  return (
    <IonSelect
      {...selectDecoration(language.lblSelectSubCategory)}
      className="app-text-field"
      interface="popover"
      value={chosenId}
      onIonChange={(event) => {
        const chosen = subCategories.find((item) => item.id === event.detail.value);
        if (!chosen) return;
        setChosenId(chosen.id);
        onValueChanged(chosen);
      }}
    >
      {subCategories.map((item) => (
        <IonSelectOption key={item.id} value={item.id}>
          {item.name ?? ''}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
