import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { config } from '../config';
import { remoteConfigDataModel } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import { appInfo } from '../platform/app_info';
import { backButton } from '../platform/back_button';
import { type DevicePlatform, deviceInfo } from '../platform/device_info';
import { commonLaunchUrl } from '../utils/common';
import { showDialog } from './dialog_host';
import './new_update_dialog.css';

const PLAY_STORE_DETAILS = 'https://play.google.com/store/apps/details?id=';
const APP_STORE_APPS = 'https://apps.apple.com/in/app/';

/** The store page of the application: Play Store by package name on Android, App Store by store id elsewhere. */
export function storePageAddress(platform: DevicePlatform, packageName: string): string {
  if (platform === 'android') return `${PLAY_STORE_DETAILS}${packageName}`;
  return config.appStoreId === '' ? APP_STORE_APPS : `${APP_STORE_APPS}id${config.appStoreId}`;
}

const isForceUpdate = () => remoteConfigDataModel.isForceUpdate === true;

/**
 * Leaves a forced update: the application ends where the platform allows it;
 * where it cannot (iOS, a browser) the dialog stays, since it must not be
 * dismissed. An update that is not forced just closes.
 */
async function leave(close: () => void): Promise<void> {
  if (!isForceUpdate()) close();
  else await backButton.get().exitApp();
}

async function openStorePage(): Promise<void> {
  const [{ platform }, { packageName }] = await Promise.all([deviceInfo.get().details(), appInfo.get().info()]);
  await commonLaunchUrl(storePageAddress(platform, packageName));
}

function usePlatform(): DevicePlatform | undefined {
  const [platform, setPlatform] = useState<DevicePlatform>();
  useEffect(() => {
    let live = true;
    void deviceInfo
      .get()
      .details()
      .then((device) => live && setPlatform(device.platform))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return platform;
}

interface Props {
  onClose: () => void;
}

/** The update notice: the new build's version name, its change log, Cancel and Update. */
export function NewUpdateDialog({ onClose }: Props) {
  const language = useTranslate();
  const platform = usePlatform();
  const model = remoteConfigDataModel;
  const versionName = (platform === 'android' ? model.android?.versionName : model.iOS?.versionName) ?? '';

  async function update() {
    try {
      await openStorePage();
    } catch {
      // Without the package's information no store page opens; a forced update still ends.
    }
    await leave(onClose);
  }

  return (
    <div className="new-update-dialog-frame">
      <div className="new-update-dialog-box">
        <div className="new-update-dialog-scroll">
          <div className="new-update-dialog-heading">
            <span className="text-bold new-update-dialog-title">{language.lblNewUpdate}</span>
            <span className="text-bold">{versionName}</span>
          </div>
          {/* The notice is in English and the change log as the service wrote it: each keeps its own direction. */}
          <p className="text-secondary new-update-dialog-text" dir="auto">
            An Update to Kelvandor Partner is available. Would you like to update?
          </p>
          <ul className="new-update-dialog-changes">
            {(model.changeLogs ?? []).map((line, index) => (
              // The change log is a fixed list of texts; its lines may repeat.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
              <li key={index} className="text-primary" dir="auto">
                {typeof line === 'string' ? line : ''}
              </li>
            ))}
          </ul>
          <div className="new-update-dialog-buttons">
            <IonButton className="app-button new-update-dialog-cancel" onClick={() => void leave(onClose)}>
              <span className="text-bold">{language.lblCancel}</span>
            </IonButton>
            <IonButton className="app-button" onClick={() => void update()}>
              <span className="text-bold new-update-dialog-update">{language.lblUpdate}</span>
            </IonButton>
          </div>
        </div>
      </div>
      <img
        className="new-update-dialog-picture"
        src="/assets/images/force_update.png"
        alt=""
        width={100}
        height={100}
      />
    </div>
  );
}

/** Shows the update notice; a tap outside closes it unless the update is forced. */
export function forceUpdate(): void {
  void showDialog((close) => <NewUpdateDialog onClose={() => close()} />, {
    cssClass: 'new-update-dialog',
    dismissible: !isForceUpdate(),
  });
}
