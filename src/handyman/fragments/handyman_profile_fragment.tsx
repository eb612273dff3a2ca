import { IonButton, IonContent, IonIcon, IonToggle } from '@ionic/react';
import {
  colorPaletteOutline,
  createOutline,
  informationCircleOutline,
  languageOutline,
  lockClosedOutline,
  refreshCircleOutline,
  trashOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { setDashboardStatusBar } from '../../auth/partner_navigation';
import { CachedImageWidget } from '../../components/cached_image_widget';
import { SettingItemWidget, SettingSection } from '../../components/setting_item_widget';
import { showThemeDialog } from '../../components/theme_selection_dialog';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import { logout } from '../../networks/logout_dialog';
import { appInfo } from '../../platform/app_info';
import { preferences } from '../../platform/preferences';
import { UPDATE_NOTIFY } from '../../store/pref_keys';
import { isBrevixProduct, isUserTypeHandyman } from '../../utils/common';
import { push } from '../../utils/navigator';
import { HandymanExperienceWidget } from '../components/handyman_experience_widget';
import { changeAvailability, deleteAccount } from './handyman_profile_actions';
import './handyman_profile_fragment.css';

function useVersionName(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let open = true;
    void appInfo
      .get()
      .info()
      .then((info) => open && setVersion(info.version))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  return version;
}

/** The online/offline card: green while online, red while offline; the switch waits for each answer. */
const AvailabilityCard = observer(function AvailabilityCard() {
  const [sending, setSending] = useState(false);
  const online = appStore.handymanAvailability === 1;
  const toggle = async (value: boolean) => {
    setSending(true);
    await changeAvailability(value);
    setSending(false);
  };
  return (
    <div className={`handyman-availability ${online ? 'is-online' : 'is-offline'}`}>
      <SettingItemWidget
        title="Available Status"
        subTitle={<span className="handyman-availability-state">You are {online ? 'Online' : 'Offline'}</span>}
        trailing={
          <IonToggle
            aria-label="Available Status"
            checked={online}
            disabled={sending}
            onIonChange={(event) => void toggle(event.detail.checked)}
          />
        }
      />
    </div>
  );
});

/** The update-notice switch, stored under its preference. */
function UpdateNotifyToggle({ label }: { label: string }) {
  const [on, setOn] = useState(() => preferences.get().getBool(UPDATE_NOTIFY.name, UPDATE_NOTIFY.fallback));
  return (
    <IonToggle
      aria-label={label}
      checked={on}
      onIonChange={(event) => {
        setOn(event.detail.checked);
        void preferences.get().setValue(UPDATE_NOTIFY.name, event.detail.checked);
      }}
    />
  );
}

/** The handyman's profile tab: who he is, his figures, availability, settings, account deletion and sign-out. */
export const HandymanProfileFragment = observer(function HandymanProfileFragment() {
  const language = useTranslate();
  const version = useVersionName();
  // A new figure after the language screen shows it in the chosen language.
  const [experienceKey, setExperienceKey] = useState(0);
  useEffect(setDashboardStatusBar, []);

  const openLanguages = async () => {
    await push('languages');
    setExperienceKey((key) => key + 1);
  };

  return (
    <IonContent>
      <div className="handyman-profile">
        <header className="handyman-profile-header">
          {appStore.userProfileImage !== '' && (
            <div className="handyman-profile-picture">
              <CachedImageWidget url={appStore.userProfileImage} height={90} width={90} fit="cover" circle />
              <button
                type="button"
                className="handyman-profile-edit"
                aria-label={language.editProfile}
                onClick={() => void push('editProfile')}
              >
                <IonIcon icon={createOutline} aria-hidden="true" />
              </button>
            </div>
          )}
          <span className="text-bold handyman-profile-name">{appStore.userFullName}</span>
          <span className="handyman-profile-email">{appStore.userEmail}</span>
        </header>
        <div className="handyman-profile-figures">
          <div className="handyman-stat">
            <span className="text-bold handyman-stat-value handyman-delivered-value">{appStore.totalBooking}</span>
            <span className="text-secondary handyman-stat-label">{`${language.lblServices} \n${language.lblDelivered}`}</span>
          </div>
          <span className="handyman-profile-rule" />
          <HandymanExperienceWidget key={experienceKey} />
        </div>
        {appStore.isLoggedIn && isUserTypeHandyman() && <AvailabilityCard />}
        <div className="handyman-profile-menu">
          <SettingItemWidget
            title={language.language}
            leading={<IonIcon icon={languageOutline} />}
            onTap={() => void openLanguages()}
          />
          <hr />
          <SettingItemWidget
            title={language.appTheme}
            leading={<IonIcon icon={colorPaletteOutline} />}
            onTap={() => void showThemeDialog()}
          />
          <hr />
          <SettingItemWidget
            title={language.changePassword}
            leading={<IonIcon icon={lockClosedOutline} />}
            onTap={() => void push('changePassword')}
          />
          {appStore.isLoggedIn && <hr />}
          <SettingItemWidget
            title={language.lblAbout}
            leading={<IonIcon icon={informationCircleOutline} />}
            onTap={() => void push('aboutUs')}
          />
          {isBrevixProduct() && <hr className="handyman-profile-demo-rule" />}
          <SettingItemWidget
            title={language.lblOptionalUpdateNotify}
            leading={<IonIcon icon={refreshCircleOutline} />}
            trailing={<UpdateNotifyToggle label={language.lblOptionalUpdateNotify} />}
          />
        </div>
        <SettingSection
          className="handyman-danger-zone"
          title={<span className="handyman-danger-title">{language.lblDangerZone.toUpperCase()}</span>}
        >
          <SettingItemWidget
            title={language.lblDeleteAccount}
            leading={<IonIcon icon={trashOutline} />}
            onTap={() => void deleteAccount()}
          />
        </SettingSection>
        {appStore.isLoggedIn && (
          <IonButton
            fill="clear"
            className="handyman-logout"
            onClick={() => {
              appStore.setLoading(false);
              logout();
            }}
          >
            {language.logout}
          </IonButton>
        )}
        <p className="text-secondary handyman-version">{`v${version}`}</p>
      </div>
    </IonContent>
  );
});
