/*
 * Draws the provider's profile from observable store values, so sections appear, vanish or change
 * as the store does. The menu comes as data from `profileMenuOf`, and `MenuRow` turns each entry's
 * action into a page, a dialog or a switch. After a page opened from the menu, the row calls back
 * to the fragment, which renders again to pick up what may have changed outside the store.
 * Deletion and sign-out are handed to helpers that run their own dialogs.
 */
import { IonContent } from '@ionic/react';
import { chevronForward, create } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppVersionText } from '../../components/app_version_text';
import { LtrText, ServerText } from '../../components/bidi_text';
import { CachedImageWidget } from '../../components/cached_image_widget';
import { iconImage } from '../../components/icon_image';
import { InlineIcon } from '../../components/inline_icon';
import { logout } from '../../components/logout_dialog';
import { showThemeDialog } from '../../components/theme_selection_dialog';
import { UpdateNotifySwitch } from '../../components/update_notify_switch';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import { confirmAccountDeletion } from '../../networks/account_deletion';
import { formatDate } from '../../utils/common';
import { push } from '../../utils/navigator';
import { type MenuEntry, profileMenuOf } from './profile_menu';
import './provider_profile_fragment.css';

/**
 * Picture and edit badge form one block, so an empty picture address removes both, while name and
 * e-mail stay.
 */
const Header = observer(function Header() {
  const language = useTranslate();
  const image = appStore.userProfileImage;
  return (
    <div className="profile-header">
      {image !== '' && (
        <div className="profile-picture">
          <CachedImageWidget url={image} height={90} width={90} circle fit="cover" />
          <button
            type="button"
            className="profile-edit-badge"
            aria-label={language.editProfile}
            onClick={() => void push('editProfile', {}, { transition: 'fade' })}
          >
            <InlineIcon icon={create} />
          </button>
        </div>
      )}
      <span className="text-bold profile-name">{appStore.userFullName}</span>
      <ServerText className="text-secondary">{appStore.userEmail}</ServerText>
    </div>
  );
});

/**
 * Reads the title and end date from the store and leaves the decision to show the card to the
 * fragment, which asks for both the subscription earning type and an active plan.
 */
const CurrentPlan = observer(function CurrentPlan() {
  const language = useTranslate();
  // Only the first letter is raised below, so 'basic plan' shows as 'Basic plan'. An empty title
  // stays empty, since `charAt(0)` then gives ''.
  const title = appStore.planTitle;
  return (
    <div className="profile-plan">
      <div className="profile-plan-row profile-plan-labels">
        <span>{language.lblCurrentPlan}</span>
        <span>{language.lblValidTill}</span>
      </div>
      <div className="profile-plan-row">
        <span className="text-bold">{title.charAt(0).toUpperCase() + title.slice(1)}</span>
        <LtrText className="text-bold profile-plan-end">{formatDate(appStore.planEndDate, 'd MMM, yyyy')}</LtrText>
      </div>
    </div>
  );
});

/**
 * An entry becomes either a row holding a switch or a button that runs its action. Both share the
 * icon and label built first.
 */
function MenuRow({ entry, onRebuild }: { entry: MenuEntry; onRebuild: () => void }) {
  const { action } = entry;
  const content = (
    <>
      {iconImage(entry.icon, { size: 20, color: 'var(--app-menu-tint)' })}
      <span className="profile-menu-label">{entry.label}</span>
    </>
  );
  // The `in` check narrows the union before `kind` is read, as route actions have no such key.
  // This row is a plain div because it holds a control of its own, and interactive elements must
  // not be nested in a button.
  if ('kind' in action && action.kind === 'updateSwitch') {
    return (
      <div className="profile-menu-row">
        {content}
        <UpdateNotifySwitch label={entry.label} />
      </div>
    );
  }
  // The switch case has already returned, so an action without `route` can only be the theme.
  const run = async () => {
    if ('route' in action) {
      await push(action.route);
      // Runs only after the promise from `push` has settled; a rejected one would skip it. The
      // theme dialog asks for no rebuild.
      onRebuild();
    } else await showThemeDialog();
  };
  return (
    <button type="button" className="profile-menu-row" onClick={() => void run()}>
      {content}
      <InlineIcon icon={chevronForward} className="profile-menu-chevron" />
    </button>
  );
}

/**
 * The provider's profile tab: who is signed in, the current plan, the menu,
 * the update switch, the danger zone, sign-out and the installed version.
 * Everything it shows comes from the store and the preferences.
 */
export const ProviderProfileFragment = observer(function ProviderProfileFragment() {
  const language = useTranslate();
  // The number itself is never read. Storing a new one makes React render again, and counting up
  // from the previous value guarantees that it differs.
  const [, setBuild] = useState(0);
  const rebuild = () => setBuild((n) => n + 1);
  // Built in each render, so the labels follow the language. Both flags are read inside the
  // observer, so a change of earning type redraws the menu.
  const menu = profileMenuOf(language, {
    subscription: appStore.earningTypeSubscription,
    commission: appStore.earningTypeCommission,
  });

  return (
    <IonContent className="provider-profile">
      {appStore.isLoggedIn && <Header />}
      {appStore.earningTypeSubscription && appStore.isPlanSubscribe && <CurrentPlan />}
      <div className="profile-settings">
        {menu.map((entry) => (
          <MenuRow key={entry.label} entry={entry} onRebuild={rebuild} />
        ))}
      </div>
      <section className="profile-danger-zone">
        <div className="profile-danger-header">{language.lblDangerZone.toUpperCase()}</div>
        <button type="button" className="profile-menu-row" onClick={() => void confirmAccountDeletion()}>
          {iconImage('/assets/icons/ic_delete_account.png', { size: 22, color: 'var(--app-menu-tint)' })}
          <span className="profile-menu-label">{language.lblDeleteAccount}</span>
        </button>
      </section>
      {appStore.isLoggedIn && (
        <button
          type="button"
          className="profile-logout"
          onClick={() => {
            // The loading flag is cleared before the sign-out begins, so one left set by earlier
            // work is not carried into it.
            appStore.setLoading(false);
            logout();
          }}
        >
          {language.logout}
        </button>
      )}
      <div className="profile-version">
        <AppVersionText />
      </div>
    </IonContent>
  );
});
