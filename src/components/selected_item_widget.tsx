import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { primaryColor } from '../utils/constant';

interface Props {
  size: number;
  isSelected: boolean;
}

/** The round check mark of forms: filled with a white check when selected, white and empty otherwise. */
export function SelectedItemWidget({ size, isSelected }: Props) {
  return (
    <span
      className="selected-item"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: 18,
        height: 18,
        padding: 2,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${primaryColor}`,
        background: isSelected ? primaryColor : '#FFFFFF',
      }}
    >
      {isSelected && <IonIcon icon={checkmark} style={{ fontSize: size, color: '#FFFFFF' }} />}
    </span>
  );
}
