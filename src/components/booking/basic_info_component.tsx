import { IonButton } from '@ionic/react';
import {
  call,
  chatbubbleEllipsesOutline,
  informationCircleOutline,
  locationOutline,
  mailOutline,
} from 'ionicons/icons';
import { type MouseEvent, type ReactNode, useEffect } from 'react';
import { useTranslate } from '../../locale/applocalizations';
import type { BookingData } from '../../models/booking_list_response';
import type { UserData } from '../../models/user_data';
import { userService } from '../../networks/firebase_services/cloud_services';
import { launchCall, launchMail } from '../../utils/common';
import { errorText } from '../../utils/error_text';
import { push } from '../../utils/navigator';
import { ServerText } from '../bidi_text';
import { DisabledRatingBarWidget } from '../disabled_rating_bar_widget';
import { HandymanNameWidget } from '../handyman_name_widget';
import { ImageBorder } from '../image_border_component';
import { InlineIcon } from '../inline_icon';
import { openMapSearch } from './map_search';
import './booking_detail.css';

/** Which person a contact card shows. */
export const CONTACT_CUSTOMER = 0;
export const CONTACT_HANDYMAN = 1;

interface Props {
  flag: typeof CONTACT_CUSTOMER | typeof CONTACT_HANDYMAN;
  customerData?: UserData;
  handymanData?: UserData;
  /** The booking whose address the customer's card shows. */
  bookingDetail?: BookingData;
  /** What a tap on the card's name and details does. */
  onOpen?: () => void;
}

/** The card's own taps are not the taps of the row it stands in. */
function only(action: () => unknown) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    void action();
  };
}

/** The card's name and details: a button when the card opens something. */
function ContactText({ onOpen, children }: { onOpen?: () => void; children: ReactNode }) {
  if (!onOpen) return <div className="contact-card-text">{children}</div>;
  return (
    <button type="button" className="tap-area contact-card-text" onClick={onOpen}>
      {children}
    </button>
  );
}

/**
 * A contact card of a booking: the customer's or a handyman's picture, name,
 * e-mail and address or rating, with Call and Chat. The person's cloud user id
 * is looked up by e-mail when the card appears, for the conversation.
 */
export function BasicInfoComponent({ flag, customerData, handymanData, bookingDetail, onOpen }: Props) {
  const language = useTranslate();
  const isCustomer = flag === CONTACT_CUSTOMER;
  const person = isCustomer ? customerData : handymanData;
  const email = person?.email ?? '';
  const contactNumber = person?.contactNumber ?? '';
  const picture = person?.profileImage ?? '';

  useEffect(() => {
    if (!person || email === '') return;
    userService.getUser(email).then(
      (user) => {
        person.uid = user.uid;
      },
      (error: unknown) => console.info('No cloud user for the contact card:', errorText(error)),
    );
  }, [person, email]);

  return (
    <div className="contact-card">
      <div className="contact-card-row">
        {picture !== '' && <ImageBorder src={picture} height={65} />}
        <ContactText onOpen={onOpen}>
          <div className="contact-card-name">
            <HandymanNameWidget name={person?.displayName ?? ''} size={18} />
            {!isCustomer && <InlineIcon icon={informationCircleOutline} className="contact-card-info" />}
          </div>
          {isCustomer && email !== '' && (
            <button type="button" className="tap-area contact-card-line" onClick={only(() => launchMail(email))}>
              <InlineIcon icon={mailOutline} className="contact-card-icon" />
              <ServerText className="text-secondary">{email}</ServerText>
            </button>
          )}
          {isCustomer && bookingDetail && (
            <button
              type="button"
              className="tap-area contact-card-line contact-card-address"
              onClick={only(() => openMapSearch(bookingDetail.address))}
            >
              <InlineIcon icon={locationOutline} className="contact-card-icon" />
              <ServerText className="text-secondary">{bookingDetail.address ?? ''}</ServerText>
            </button>
          )}
          {!isCustomer && <DisabledRatingBarWidget rating={person?.handymanRating?.value ?? 0} size={14} />}
        </ContactText>
      </div>
      <hr className="booking-divider contact-card-divider" />
      <div className="contact-card-buttons">
        {contactNumber !== '' && (
          <IonButton className="app-button contact-call" onClick={only(() => launchCall(contactNumber))}>
            <InlineIcon icon={call} slot="start" />
            <span className="text-bold contact-button-text">{language.lblCall}</span>
          </IonButton>
        )}
        <IonButton className="contact-chat" onClick={only(() => person && push('chat', { receiverUser: person }))}>
          <InlineIcon icon={chatbubbleEllipsesOutline} slot="start" />
          <span className="text-bold">{language.lblChat}</span>
        </IonButton>
      </div>
    </div>
  );
}
