import { type Fields, type JsonObject, JsonReader, type JsonValue, JsonWriter } from './json_kit';

/** The newest build of one platform. */
export class VersionInfo {
  versionName?: string;
  versionCode?: string;

  constructor(init: Fields<VersionInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VersionInfo {
    const r = new JsonReader(json);
    return new VersionInfo({ versionName: r.text('versionName'), versionCode: r.text('versionCode') });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('versionName', this.versionName).value('versionCode', this.versionCode).build();
  }
}

/**
 * The maintenance switch, update notice and change log from the remote
 * configuration. A record read by `fromJson` has every field filled; one
 * built empty (before any parameter has been read) has none.
 */
export class RemoteConfigDataModel {
  isForceUpdate?: boolean;
  inMaintenanceMode?: boolean;
  changeLogs?: JsonValue[];
  android?: VersionInfo;
  iOS?: VersionInfo;

  constructor(init: Fields<RemoteConfigDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RemoteConfigDataModel {
    const r = new JsonReader(json);
    return new RemoteConfigDataModel({
      isForceUpdate: r.bool('isForceUpdate') ?? false,
      inMaintenanceMode: r.bool('inMaintenanceMode') ?? false,
      changeLogs: r.texts('changeLogs') ?? [],
      android: r.record('android', VersionInfo.fromJson) ?? new VersionInfo(),
      iOS: r.record('iOS', VersionInfo.fromJson) ?? new VersionInfo(),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('isForceUpdate', this.isForceUpdate)
      .value('inMaintenanceMode', this.inMaintenanceMode)
      .value('changeLogs', this.changeLogs)
      .record('android', this.android)
      .record('iOS', this.iOS)
      .build();
  }
}
