/*
 * Lets the user pick a stored gateway and pays the given plan through it. Proceed hands the
 * selected gateway, the plan and one Razorpay service to payPlan. A payment that was taken but not
 * saved comes back as a retry function held in state, and while it is there a retry button
 * replaces Proceed, so the same plan is not charged a second time from this screen.
 */
import { IonButton, IonContent, IonItem, IonLabel, IonPage, IonRadio, IonRadioGroup } from '@ionic/react';
import { useMemo, useState } from 'react';
import { AppBar } from '../../components/app_bar';
import { ServerText } from '../../components/bidi_text';
import { useTranslate } from '../../locale/applocalizations';
import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { payPlan, storedGateways } from './payment_flow';
import { RazorPayServices } from './razor_pay_services';
import './subscription.css';

interface Props {
  selectedPricingPlan: ProviderSubscriptionModel;
}

/** The gateways the server configured, and the payment of the chosen plan through one of them. */
export function PaymentScreen({ selectedPricingPlan }: Props) {
  const language = useTranslate();
  // The function is passed uncalled, so React runs it on the first render only. Later changes to
  // the stored list do not show until the screen is mounted again.
  const [gateways] = useState(storedGateways);
  // An index into gateways, not a gateway id; 0 preselects the first row.
  const [selected, setSelected] = useState(0);
  // A payment the gateway took but the server did not record, and how to record it again.
  const [unrecorded, setUnrecorded] = useState<() => Promise<boolean>>();
  // React calls any function given to a state setter, so retry is wrapped in another function.
  // Passed bare, it would run at once and its promise would be stored in place of the function.
  // The empty dependency list asks for one service across renders.
  const razorPay = useMemo(() => new RazorPayServices((retry) => setUnrecorded(() => retry)), []);

  async function recordAgain(retry: () => Promise<boolean>) {
    // A retry that yields false leaves the state alone, so the button stays for another try;
    // success clears it and brings Proceed back.
    if (await retry()) setUnrecorded(undefined);
  }

  function proceed() {
    const gateway = gateways[selected];
    // The guard covers an index with no gateway behind it. This callback serves Stripe and
    // Flutterwave, whereas Razorpay reports through the one given to its constructor.
    if (gateway) void payPlan(gateway, selectedPricingPlan, razorPay, (retry) => setUnrecorded(() => retry));
  }

  return (
    <IonPage>
      <AppBar title={language.lblPayment} />
      <IonContent>
        <div className="payment-screen">
          {gateways.length === 0 ? (
            <div className="reply-centred payment-empty">
              <img src="/assets/images/ic_no_data_found.png" alt="" height={100} />
              <span className="text-bold">{language.lblNoPayments}</span>
            </div>
          ) : (
            <>
              <h2 className="text-bold plans-heading">{language.lblChoosePaymentMethod}</h2>
              <IonRadioGroup value={selected} onIonChange={(event) => setSelected(Number(event.detail.value))}>
                {/* Rows of a radio group, not of a list: a list's rows inside a radio group lose their list role. */}
                <div className="payment-gateways">
                  {gateways.map((gateway, index) => (
                    <IonItem key={gateway.id ?? index} lines="full">
                      <IonRadio value={index} justify="space-between" labelPlacement="start">
                        <IonLabel className="text-primary">
                          <ServerText>{gateway.title ?? ''}</ServerText>
                        </IonLabel>
                      </IonRadio>
                    </IonItem>
                  ))}
                </div>
              </IonRadioGroup>
              {unrecorded && (
                <div className="payment-unrecorded" role="alert">
                  <IonButton expand="block" className="app-button" onClick={() => void recordAgain(unrecorded)}>
                    <span className="plans-action-text">{language.lblRetry}</span>
                  </IonButton>
                </div>
              )}
            </>
          )}
        </div>
      </IonContent>
      {gateways.length > 0 && !unrecorded && (
        <div className="plans-action">
          <IonButton expand="block" className="app-button" onClick={proceed}>
            <span className="text-bold plans-action-text">{language.lblProceed}</span>
          </IonButton>
        </div>
      )}
    </IonPage>
  );
}
