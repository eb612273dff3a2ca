/*
 * Shows the legal, support and store tiles and opens what the tapped one stands for. A tile is
 * known only by its position: its index goes from the click to openTile, which hands a stored
 * value to checkIfLink or launches the store address. Stored values are read at the tap, so a
 * later change in appStore is picked up.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '../components/app_bar';
import { BackWidget } from '../components/back_widget';
import { iconImage } from '../components/icon_image';
import { config } from '../config';
import { appStore, currentPackageName } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import type { Languages } from '../locale/base_language';
import { deviceInfo } from '../platform/device_info';
import { checkIfLink, commonLaunchUrl } from '../utils/common';
import { getAboutDataModel } from '../utils/data_provider';
import './about_us_screen.css';

const PLAY_STORE_DETAILS = 'https://play.google.com/store/apps/details?id=';
const APP_STORE_APPS = 'https://apps.apple.com/in/app/';

/** The application's page in the store of the platform it runs on. */
export async function storeListingUrl(): Promise<string> {
  const { platform } = await deviceInfo.get().details();
  // An empty package name also falls back to the configured id, because || is used and not ??.
  if (platform === 'android') return `${PLAY_STORE_DETAILS}${currentPackageName || config.playStoreId}`;
  // Every platform other than Android ends here; without a configured id the address stays the
  // general one, with no "id" part.
  return config.appStoreId ? `${APP_STORE_APPS}id${config.appStoreId}` : APP_STORE_APPS;
}

/** What the tile at `index` opens. */
async function openTile(index: number, language: Languages): Promise<void> {
  // The cases must follow the order of getAboutDataModel: moving a tile there without changing
  // them would open the wrong target. An index above 3 does nothing.
  switch (index) {
    case 0:
      return checkIfLink(appStore.termConditions, language.lblTermsAndConditions);
    case 1:
      return checkIfLink(appStore.privacyPolicy, language.lblPrivacyPolicy);
    case 2:
      return checkIfLink(appStore.inquiryEmail, language.lblHelpAndSupport);
    case 3:
      return commonLaunchUrl(await storeListingUrl());
  }
}

/** The marketplace's legal and support links, and the store listing, as tiles. */
export function AboutUsScreen() {
  const language = useTranslate();
  // The translated titles serve as keys, so no two tiles may share one in any language.
  return (
    <IonPage>
      <AppBar title={language.lblAbout} back={<BackWidget size={32} />} />
      <IonContent>
        <div className="about-tiles">
          {getAboutDataModel(language).map((tile, index) => (
            <button
              key={tile.title}
              type="button"
              className="about-tile"
              onClick={() => void openTile(index, language)}
            >
              {iconImage(`/${tile.image}`, { size: 28 })}
              <span className="text-bold" style={{ fontSize: 18, marginTop: 16 }}>
                {tile.title}
              </span>
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
