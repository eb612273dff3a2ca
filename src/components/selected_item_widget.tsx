import { checkmark } from 'ionicons/icons';
import { InlineIcon } from './inline_icon';

interface Props {
  size: number;
  isSelected: boolean;
}

/** The round check mark of forms: filled with its check when selected, empty otherwise (colours in the look). */
export function SelectedItemWidget({ size, isSelected }: Props) {
  return (
    <span className={isSelected ? 'selected-item is-selected' : 'selected-item'}>
      {isSelected && <InlineIcon icon={checkmark} style={{ fontSize: size }} />}
    </span>
  );
}
