import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { type ReactNode, useState } from 'react';
import { createPortal } from 'react-dom';
import { usePresentedOverlay } from './presented_overlay';

defineCustomElement();

interface Props {
  /** The tap that opened the menu: the popover stands at it. */
  event: Event;
  /** Called once the menu has gone by the user's doing (a tap outside, the back action). */
  onDismissed: () => void;
  children: ReactNode;
}

/**
 * A menu's popover from the popover controller, shown while this component is
 * mounted, with the React content portalled into it. It lives in its own
 * chunk, so that the popover loads with the first menu opened.
 */
export function PopupMenu({ event, onDismissed, children }: Props) {
  const [host] = useState(() => document.createElement('div'));
  usePresentedOverlay(() => popoverController.create({ component: host, event }), onDismissed);
  return createPortal(children, host);
}
