/*
 * Draws the handyman's profile tab from the shared store and hands each tap to a page, a dialog or
 * an action. The components are MobX observers, so a change to the picture, the name, the booking
 * total, the login state or the availability redraws them without props being passed down.
 * Availability makes a round trip: the switch calls changeAvailability, which writes the store,
 * and the card redraws from the store instead of keeping its own copy. Local state covers just the
 * pending request and a counter that rebuilds the experience figure.
 */
import { IonButton, IonContent, IonToggle } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { setDashboardStatusBar } from '../../auth/partner_navigation';
import { AppVersionText } from '../../components/app_version_text';
import { CachedImageWidget } from '../../components/cached_image_widget';
import { iconImage } from '../../components/icon_image';
import { InlineIcon } from '../../components/inline_icon';
import { logout } from '../../components/logout_dialog';
import { SettingItemWidget, SettingSection } from '../../components/setting_item_widget';
import { showThemeDialog } from '../../components/theme_selection_dialog';
import { UpdateNotifySwitch } from '../../components/update_notify_switch';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import { confirmAccountDeletion } from '../../networks/account_deletion';
import { isBrevixProduct, isUserTypeHandyman } from '../../utils/common';
import { push } from '../../utils/navigator';
import { HandymanExperienceWidget } from '../components/handyman_experience_widget';
import { changeAvailability } from './handyman_profile_actions';
import './handyman_profile_fragment.css';

/** A menu row's asset icon, in the menu's tint. */
function menuIcon(name: string, size = 20) {
  // The tint is a CSS variable, so the icon colour follows the theme without a new render.
  return iconImage(`/assets/icons/${name}.png`, { size, color: 'var(--app-menu-tint)' });
}

/** The online/offline card: green while online, red while offline; the switch waits for each answer. */
const AvailabilityCard = observer(function AvailabilityCard() {
  // True from the tap until changeAvailability settles. It disables the switch meanwhile, so two
  // opposite requests cannot overlap and roll back over each other.
  const [sending, setSending] = useState(false);
  // Exactly 1 means online; whatever else the store holds is drawn as offline.
  const online = appStore.handymanAvailability === 1;
  const toggle = async (value: boolean) => {
    setSending(true);
    // The store changes before the server answers, so the card turns at once. Switching off writes
    // 0 and sends it; if the server refuses, 1 - 0 = 1 goes back into the store and the card turns
    // online again. The outcome is handled in there, which is why nothing is checked here.
    await changeAvailability(value);
    setSending(false);
  };
  // Both the colour class and the toggle's checked state derive from `online`, so a rollback in
  // the store corrects the two together.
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

/** The handyman's profile tab: who he is, his figures, availability, settings, account deletion and sign-out. */
export const HandymanProfileFragment = observer(function HandymanProfileFragment() {
  const language = useTranslate();
  // A new figure after the language screen shows it in the chosen language.
  const [experienceKey, setExperienceKey] = useState(0);
  // The empty dependency list runs this once per mount. The function is passed directly, so React
  // would treat a function returned by it as the cleanup.
  useEffect(setDashboardStatusBar, []);

  // Waits for push to settle before raising the key, so the figure is rebuilt after the language
  // page and not while it opens. A changed key, say 0 to 1, makes React discard the old
  // HandymanExperienceWidget with its state and mount a new one.
  const openLanguages = async () => {
    await push('languages');
    setExperienceKey((key) => key + 1);
  };

  // The availability card needs both a login and the handyman user type, while the sign-out button
  // needs just the login. The edit button sits inside the picture block and therefore disappears
  // with it. The "\n" in the services label breaks the line only where the style preserves white
  // space; otherwise HTML shows it as a space.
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
                <InlineIcon icon={createOutline} />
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
            leading={menuIcon('ic_language')}
            onTap={() => void openLanguages()}
          />
          <hr />
          <SettingItemWidget
            title={language.appTheme}
            leading={menuIcon('ic_theme')}
            onTap={() => void showThemeDialog()}
          />
          <hr />
          <SettingItemWidget
            title={language.changePassword}
            leading={menuIcon('ic_change_password')}
            onTap={() => void push('changePassword')}
          />
          {appStore.isLoggedIn && <hr />}
          <SettingItemWidget
            title={language.lblAbout}
            leading={menuIcon('ic_about')}
            onTap={() => void push('aboutUs')}
          />
          {isBrevixProduct() && <hr className="handyman-profile-demo-rule" />}
          <SettingItemWidget
            title={language.lblOptionalUpdateNotify}
            leading={menuIcon('ic_check_update')}
            trailing={<UpdateNotifySwitch label={language.lblOptionalUpdateNotify} />}
          />
        </div>
        <SettingSection
          className="handyman-danger-zone"
          title={<span className="handyman-danger-title">{language.lblDangerZone.toUpperCase()}</span>}
        >
          <SettingItemWidget
            title={language.lblDeleteAccount}
            leading={menuIcon('ic_delete_account', 22)}
            onTap={() => void confirmAccountDeletion()}
          />
        </SettingSection>
        {appStore.isLoggedIn && (
          <IonButton
            fill="clear"
            className="handyman-logout"
            onClick={() => {
              // The shared loading flag is cleared before logout() runs, so a flag left up by
              // earlier work is not carried into the sign-out.
              appStore.setLoading(false);
              logout();
            }}
          >
            {language.logout}
          </IonButton>
        )}
        <p className="handyman-version">
          <AppVersionText />
        </p>
      </div>
    </IonContent>
  );
});
