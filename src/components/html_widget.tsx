import { IonContent, IonPage } from '@ionic/react';
import type { MouseEvent } from 'react';
import { useMemo } from 'react';
import { sanitizeHtml } from '../utils/html_sanitizer';
import { AppBar } from './app_bar';
import './html_widget.css';

export interface HtmlWidgetProps {
  postContent?: string | null;
  title?: string | null;
}

// Every element a tap could follow or open: links (HTML and SVG), image-map areas and pictures.
const tappableTargets = 'a, area, img';

/** Taps on the page's links, image-map areas and pictures do nothing. */
function ignoreLinkAndImageTaps(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(tappableTargets)) {
    event.preventDefault();
    event.stopPropagation();
  }
}

/** A page that shows server HTML, sanitised, under an application bar with `title`. */
export function HtmlWidget({ postContent, title }: HtmlWidgetProps) {
  const html = useMemo(() => sanitizeHtml(postContent ?? ''), [postContent]);
  return (
    <IonPage>
      <AppBar title={title ?? ''} />
      <IonContent>
        <div
          data-testid="html-body"
          className="html-widget-body"
          onClickCapture={ignoreLinkAndImageTaps}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML is sanitised above
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </IonContent>
    </IonPage>
  );
}
