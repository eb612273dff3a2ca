import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { InlineIcon } from './inline_icon';
import './setting_item_widget.css';

interface Props {
  title: string;
  subTitle?: ReactNode;
  leading?: ReactNode;
  /** What stands at the end; a chevron unless given. */
  trailing?: ReactNode;
  onTap?: () => void;
}

/** A settings row: leading icon, title (and subtitle), and a chevron or a control at the end. */
export function SettingItemWidget({ title, subTitle, leading, trailing, onTap }: Props) {
  const content = (
    <>
      {leading && <span className="setting-item-leading">{leading}</span>}
      <span className="setting-item-texts">
        <span className="text-primary setting-item-title">{title}</span>
        {subTitle !== undefined && <span className="text-secondary setting-item-subtitle">{subTitle}</span>}
      </span>
      {trailing ?? <InlineIcon icon={chevronForward} className="setting-item-chevron" />}
    </>
  );
  return onTap ? (
    <button type="button" className="setting-item" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="setting-item">{content}</div>
  );
}

/** A titled group of settings rows. */
export function SettingSection({
  title,
  className,
  children,
}: {
  title: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  return (
    <section className={`setting-section ${className ?? ''}`}>
      <div className="setting-section-title">{title}</div>
      {children}
    </section>
  );
}
