/*
 * Keeps the click that opened the menu as its only state: while it is set, the lazily loaded
 * `PopupMenu` is mounted and stands at that click. Clearing it unmounts the menu, which dismisses
 * the popover. An entry's click clears it directly, and a tap outside does so through
 * `onDismissed`.
 */
import { IonButton, IonItem, IonList } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { lazy, Suspense, useState } from 'react';
import { useTranslate } from '../locale/applocalizations';
import { InlineIcon } from './inline_icon';

/**
 * `lazy` needs a module with a default export, so the named one is wrapped.
 */
const PopupMenu = lazy(() => import('./popup_menu').then((module) => ({ default: module.PopupMenu })));

export interface PopupMenuItem {
  /**
   * Also the entry's React key, so labels must differ within one menu.
   */
  label: string;
  /** A disabled entry stands greyed and does nothing; entries are enabled unless this says false. */
  enabled?: boolean;
  onSelect: () => void;
}

interface Props {
  items: readonly PopupMenuItem[];
  fill?: 'clear';
  iconClassName?: string;
  itemClassName?: string;
}

/** The "more" button (⋮) and the menu it opens at the tap; choosing an entry closes the menu first. */
export function PopupMenuButton({ items, fill, iconClassName, itemClassName }: Props) {
  const language = useTranslate();
  const [openedBy, setOpenedBy] = useState<Event>();
  return (
    <>
      <IonButton fill={fill} aria-label={language.lblMenu} onClick={(event) => setOpenedBy(event.nativeEvent)}>
        <InlineIcon slot="icon-only" icon={ellipsisVertical} className={iconClassName} />
      </IonButton>
      {openedBy && (
        <Suspense fallback={null}>
          <PopupMenu event={openedBy} onDismissed={() => setOpenedBy(undefined)}>
            <IonList lines="none">
              {items.map((item) => (
                <IonItem
                  key={item.label}
                  button
                  detail={false}
                  disabled={item.enabled === false}
                  className={itemClassName}
                  onClick={() => {
                    // Does not wait for the popover to go: `onSelect` starts in the same click,
                    // and `onDismissed` is not called on this route.
                    setOpenedBy(undefined);
                    item.onSelect();
                  }}
                >
                  {item.label}
                </IonItem>
              ))}
            </IonList>
          </PopupMenu>
        </Suspense>
      )}
    </>
  );
}
