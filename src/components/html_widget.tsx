import { IonContent, IonPage } from '@ionic/react';
import type { MouseEvent } from 'react';
import { useMemo } from 'react';
import { sanitizeHtml } from '../utils/html_sanitizer';
import { AppBar } from './app_bar';

export interface HtmlWidgetProps {
  postContent?: string | null;
  title?: string | null;
}

/** Taps on the page's links and pictures do nothing. */
function ignoreLinkAndImageTaps(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('a, img')) {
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
          style={{ padding: 16 }}
          onClickCapture={ignoreLinkAndImageTaps}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML is sanitised above
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </IonContent>
    </IonPage>
  );
}
