import { setRemoteConfigDataModel } from '../globals';
import { type RemoteConfig, remoteConfig } from '../platform/cloud/remote_config';
import { deviceInfo } from '../platform/device_info';
import { preferences } from '../platform/preferences';
import { HAS_IN_REVIEW, PROVIDER_CHANGE_LOG } from '../store/pref_keys';

const CHANGE_LOG_PARAMETER = 'providerChangeLog';
const REVIEW_FLAG_PARAMETER = { ios: 'hasInAppStoreReview1', android: 'hasInPlayStoreReview1' } as const;

/**
 * Fetches and activates the remote parameters and, when "providerChangeLog"
 * is not empty, replaces the remote configuration record whole and keeps the
 * text and the platform's store-review flag. A failed fetch or an unreadable
 * text fails the call and leaves the record as it was.
 */
export async function setupFirebaseRemoteConfig(): Promise<RemoteConfig> {
  const config = remoteConfig.get();
  config.setSettings({ fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 });
  await config.fetch();
  await config.fetchAndActivate();
  const changeLog = config.getString(CHANGE_LOG_PARAMETER);
  if (changeLog !== '') {
    // The decoder and the record's reader come with the first text to read: start-up does without them.
    const [{ decodeJson }, { readObject }, { RemoteConfigDataModel }] = await Promise.all([
      import('../models/json_decode'),
      import('../models/json_kit'),
      import('../models/remote_config_data_model'),
    ]);
    setRemoteConfigDataModel(readObject(decodeJson(changeLog), RemoteConfigDataModel.fromJson));
    void preferences.get().setValue(PROVIDER_CHANGE_LOG.name, changeLog);
    const { platform } = await deviceInfo.get().details();
    if (platform !== 'web') {
      await preferences.get().setValue(HAS_IN_REVIEW.name, config.getBoolean(REVIEW_FLAG_PARAMETER[platform]));
    }
  }
  return config;
}
