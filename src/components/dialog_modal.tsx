import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { type ReactNode, useState } from 'react';
import { createPortal } from 'react-dom';
import { usePresentedOverlay } from './presented_overlay';

defineCustomElement();

interface Props {
  cssClass: string;
  dismissible: boolean;
  sheet?: { breakpoints: number[]; initialBreakpoint: number };
  /** Called once the modal has gone by the user's doing (a tap outside, the back action). */
  onDismissed: () => void;
  children: ReactNode;
}

/**
 * One dialog of the host: an `ion-modal` from the modal controller, shown
 * while this component is mounted, with the React content portalled into it.
 * It lives in its own chunk, so that the modal loads with the first dialog.
 */
function delegateHost(): HTMLDivElement {
  const element = document.createElement('div');
  element.className = 'ion-delegate-host ion-page';
  return element;
}

export function DialogModal({ cssClass, dismissible, sheet, onDismissed, children }: Props) {
  // The modal is made once for the dialog's life, with the settings it opened with.
  const [options] = useState(() => ({ component: delegateHost(), cssClass, backdropDismiss: dismissible, ...sheet }));
  usePresentedOverlay(() => modalController.create(options), onDismissed);

  return createPortal(children, options.component);
}
