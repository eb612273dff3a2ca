/*
 * Shows one question and its answer as an Ionic accordion.
 */
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import { ServerText } from '../../../components/bidi_text';
import type { ServiceFaq } from '../../../models/service_detail_response';

interface Props {
  serviceFaq: ServiceFaq;
}

/** One question of a service, folded; unfolded it shows the answer. */
export function ServiceFaqWidget({ serviceFaq }: Props) {
  // Each question has a group of its own, so opening one does not close another, as it would
  // inside a shared group. A missing title or description is drawn as an empty text.
  return (
    <IonAccordionGroup className="service-faq">
      <IonAccordion value="answer">
        <IonItem slot="header" lines="none" className="service-faq-question">
          <IonLabel className="text-bold ion-text-wrap">
            <ServerText>{serviceFaq.title ?? ''}</ServerText>
          </IonLabel>
        </IonItem>
        <div slot="content" className="text-secondary service-faq-answer">
          <ServerText>{serviceFaq.description ?? ''}</ServerText>
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}
