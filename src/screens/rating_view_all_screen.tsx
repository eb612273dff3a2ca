import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { AppBar } from '../components/app_bar';
import { BackgroundComponent } from '../components/background_component';
import { ReplyView } from '../components/reply_view';
import { ReviewPageList } from '../components/review_list_view_component';
import { useScrollElement } from '../components/virtual_list';
import { useTranslate } from '../locale/applocalizations';
import { handymanReviews, serviceReviews } from '../networks/rest_apis';
import { useSingleReply } from '../utils/hooks/use_single_reply';

export interface RatingViewAllProps {
  /** When given, the service's reviews are listed. */
  serviceId?: number;
  /** Without a service, the handyman's reviews are listed. */
  handymanId?: number;
  /** The bar's title; "Service Ratings" when absent. */
  title?: string;
  /** Each review also names the reviewed service. */
  showServiceName?: boolean;
}

/** Every review of a service or of a handyman. */
export function RatingViewAllScreen({ serviceId, handymanId, title, showServiceName = false }: RatingViewAllProps) {
  const language = useTranslate();
  const { reply } = useSingleReply(
    () =>
      serviceId !== undefined
        ? serviceReviews({ service_id: serviceId })
        : handymanReviews({ handyman_id: handymanId ?? 0 }),
    [serviceId, handymanId],
  );
  const content = useRef<HTMLIonContentElement>(null);
  const scrollElement = useScrollElement(content);
  return (
    <IonPage>
      <AppBar title={title ?? language.lblServiceRatings} />
      <IonContent ref={content}>
        <ReplyView reply={reply}>
          {(ratings) =>
            ratings.length === 0 ? (
              <BackgroundComponent text={language.lblNoServiceRatings} />
            ) : (
              <ReviewPageList
                ratings={ratings}
                scrollElement={scrollElement}
                isCustomer={true}
                showServiceName={showServiceName}
              />
            )
          }
        </ReplyView>
      </IonContent>
    </IonPage>
  );
}
