import { type MouseEvent, useState } from 'react';
import { CachedImageWidget } from '../../components/cached_image_widget';
import { HandymanNameWidget } from '../../components/handyman_name_widget';
import { iconImage } from '../../components/icon_image';
import { useTranslate } from '../../locale/applocalizations';
import type { UserData } from '../../models/user_data';
import { userService } from '../../networks/firebase_services/cloud_services';
import { ifNotTester, launchCall, launchMail } from '../../utils/common';
import { USER_TYPE_HANDYMAN } from '../../utils/constant';
import { push } from '../../utils/navigator';
import { windowSize } from '../../utils/window_size';
import { changeHandymanStatus } from './handyman_status';
import './handyman_widget.css';

interface Props {
  data: UserData;
  width?: number;
  onUpdate?: () => void;
}

/** The default card width: half the screen less 26, as the handyman list lays them out. */
function defaultWidth(): number {
  return windowSize().width / 2 - 26;
}

/** Opens a conversation with the handyman's cloud user; nothing opens when he has none. */
async function openChat(email: string): Promise<void> {
  try {
    const receiverUser = await userService.getUser(email);
    await push('chat', { receiverUser });
  } catch {
    // A handyman without a cloud account cannot be written to yet.
  }
}

/** A small round action of the card; `icon` names an asset icon. */
function RoundButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="handyman-widget-action"
      aria-label={label}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {iconImage(`/assets/icons/${icon}.png`, { size: 14, color: 'var(--app-badge-icon)' })}
    </button>
  );
}

/** A handyman's card: picture, name with his availability, call, mail and chat, the block badge; a tap edits him. */
export function HandymanWidget({ data, width, onUpdate }: Props) {
  const language = useTranslate();
  // The block state shown for this record; a new record from the list starts from its own flag.
  const [shown, setShown] = useState<{ record: UserData; active: boolean }>();
  const active = shown?.record === data ? shown.active : data.isActive;
  const setActive = (value: boolean) => setShown({ record: data, active: value });
  const cardWidth = width ?? defaultWidth();
  const contact = data.contactNumber ?? '';
  const email = data.email ?? '';

  const edit = async () => {
    const changed = await push(
      'handymanForm',
      { userType: USER_TYPE_HANDYMAN, userData: data, isUpdate: true },
      { transition: 'fade' },
    );
    if (changed) onUpdate?.();
  };

  return (
    // The name is the card's own button, stretched over the card; the card's other buttons stand above it.
    <div className="handyman-widget" style={{ width: cardWidth }}>
      <div className="handyman-widget-picture">
        <CachedImageWidget url={data.profileImage} height={110} width={cardWidth} fit="cover" />
      </div>
      <div className="handyman-widget-body">
        <button type="button" className="stretched-button handyman-widget-open" onClick={() => void edit()}>
          <HandymanNameWidget
            name={data.displayName ?? ''}
            isOnline={data.isHandymanAvailable === true}
            size={14}
            alignment="center"
          />
        </button>
        <div className="handyman-widget-actions">
          {contact !== '' && (
            <RoundButton label={language.lblCall} icon="ic_calling" onTap={() => void launchCall(contact)} />
          )}
          {email !== '' && (
            <RoundButton label={language.lblEmail} icon="ic_message" onTap={() => void launchMail(email)} />
          )}
          {contact !== '' && (
            <RoundButton label={language.lblChat} icon="ic_textMsg" onTap={() => void openChat(email)} />
          )}
        </div>
      </div>
      <button
        type="button"
        className="handyman-widget-block"
        aria-label={active ? 'block' : 'unblock'}
        aria-pressed={!active}
        onClick={(event) => {
          event.stopPropagation();
          ifNotTester(() => changeHandymanStatus(data, active, setActive));
        }}
      >
        {iconImage(`/assets/icons/${active ? 'ic_unblock' : 'ic_block'}.png`, { size: 18, color: 'currentColor' })}
      </button>
    </div>
  );
}
