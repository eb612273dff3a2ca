import { IonButton } from '@ionic/react';
import { useTranslate } from '../locale/applocalizations';

/** Whether a section's list is long enough for its View All button. */
export function isViewAllVisible(list: readonly unknown[]): boolean {
  return list.length >= 4;
}

interface Props {
  label: string;
  subLabel?: string;
  list: readonly unknown[];
  onTap?: () => void;
}

/** A section header: its label on the left, a View All button on the right for lists of 4 or more. */
export function ViewAllLabel({ label, subLabel, list, onTap }: Props) {
  const language = useTranslate();
  const visible = isViewAllVisible(list);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span className="text-bold" style={{ fontSize: 18 }}>
          {label}
        </span>
        {subLabel ? (
          <span className="text-secondary" style={{ fontSize: 12, marginTop: 4 }}>
            {subLabel}
          </span>
        ) : null}
      </div>
      {/* Without View All the button holds its place empty, unseen by assistive technology as by the eye. */}
      <IonButton
        fill="clear"
        disabled={!visible}
        aria-hidden={visible ? undefined : 'true'}
        onClick={visible ? onTap : undefined}
        style={{ textTransform: 'none' }}
      >
        {visible && <span className="text-secondary">{language.viewAll}</span>}
      </IonButton>
    </div>
  );
}
