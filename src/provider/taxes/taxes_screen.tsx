import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AppBar } from '../../components/app_bar';
import { BackgroundComponent } from '../../components/background_component';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { ReplyView } from '../../components/reply_view';
import { useTranslate } from '../../locale/applocalizations';
import type { TaxListData } from '../../models/tax_list_response';
import { getTaxList } from '../../networks/rest_apis';
import { preferences } from '../../platform/preferences';
import { CURRENCY_COUNTRY_SYMBOL } from '../../store/pref_keys';
import { useSingleReply } from '../../utils/hooks/use_single_reply';
import { taxAmountText, taxTypeText } from './tax_texts';
import './taxes_screen.css';

/** How long a pull holds before the list is asked for again. */
export const TAX_REFRESH_DELAY_MS = 2000;

function TaxRow({ tax, index }: { tax: TaxListData; index: number }) {
  const language = useTranslate();
  const symbol = preferences.get().getString(CURRENCY_COUNTRY_SYMBOL.name, '');
  return (
    <div className="tax-row" style={{ animationDelay: `${index * 50}ms` }}>
      <div className="tax-line">
        <span className="text-bold">{language.lblTaxName}</span>
        <span className="text-secondary">{tax.title ?? ''}</span>
      </div>
      <div className="tax-line">
        <span className="text-bold">{language.lblMyTax}</span>
        <span className="text-secondary">
          {taxAmountText(tax, symbol)}
          {taxTypeText(tax)}
        </span>
      </div>
    </div>
  );
}

/** One request for the taxes, made afresh each time the list is mounted. */
function TaxList() {
  const { reply } = useSingleReply(getTaxList, []);
  return (
    <ReplyView reply={reply}>
      {(value) =>
        (value.data ?? []).length === 0 ? (
          <div className="reply-centred">
            <BackgroundComponent />
          </div>
        ) : (
          <div className="taxes-list">
            {(value.data ?? []).map((tax, index) => (
              <TaxRow key={tax.id ?? index} tax={tax} index={index} />
            ))}
          </div>
        )
      }
    </ReplyView>
  );
}

/** The taxes that the marketplace applies to the provider's services; read-only. */
export function TaxesScreen() {
  const language = useTranslate();
  // A new key mounts the list afresh: the old rows go and a new request starts.
  const [version, setVersion] = useState(0);
  const refresh = () =>
    new Promise<void>((resolve) => setTimeout(resolve, TAX_REFRESH_DELAY_MS)).then(() => setVersion((v) => v + 1));
  return (
    <IonPage>
      <AppBar title={language.lblTaxes} />
      <IonContent>
        <PullToRefresh onRefresh={refresh} />
        <TaxList key={version} />
      </IonContent>
    </IonPage>
  );
}
