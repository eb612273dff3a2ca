import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import { type Experience, experienceSince } from '../fragments/handyman_profile_actions';

/** How long the handyman's account has existed, in days under a year and in years after; nothing for an unreadable date. */
export const HandymanExperienceWidget = observer(function HandymanExperienceWidget() {
  const language = useTranslate();
  const [experience, setExperience] = useState<Experience>();
  useEffect(() => setExperience(experienceSince(appStore.createdAt, new Date())), []);
  if (!experience) return <div className="handyman-stat" />;
  const unit = experience.unit === 'day' ? language.lblDay : language.lblYear;
  return (
    <div className="handyman-stat">
      <span className="text-bold handyman-stat-value handyman-experience-value">{experience.value}</span>
      <span className="text-secondary handyman-stat-label">{`${unit}${language.lblOf} \n${language.lblExperience}`}</span>
    </div>
  );
});
