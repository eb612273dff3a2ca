/*
 * Checks how the remote configuration is read, defaulted and written. Each case starts from a JSON
 * text, and the tests separate two states of the model: one that was read, where gaps are filled,
 * and one built empty, where the fields stay unset. Failing cases match the path of the wrong
 * value, so they also prove that the error says where it arose.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import { type JsonObject, readObject } from './json_kit';
import { RemoteConfigDataModel, VersionInfo } from './remote_config_data_model';

/**
 * Goes through `readObject` and not a cast, so that a whole value that is no object, such as [],
 * is rejected as well.
 */
const read = (text: string) => readObject(decodeJson(text), RemoteConfigDataModel.fromJson);

describe('RemoteConfigDataModel', () => {
  // The first two rows expect the same result: a key that is null counts like a key that is
  // missing.
  it.each([
    ['{}', { isForceUpdate: false, inMaintenanceMode: false, changeLogs: [] }, {}, {}],
    [
      '{"inMaintenanceMode":null,"isForceUpdate":null,"changeLogs":null}',
      { isForceUpdate: false, inMaintenanceMode: false, changeLogs: [] },
      {},
      {},
    ],
    [
      '{"isForceUpdate":true,"inMaintenanceMode":true,"changeLogs":["a","b"],"android":{"versionCode":"42"},"iOS":{"versionName":"1.2","versionCode":"7"}}',
      { isForceUpdate: true, inMaintenanceMode: true, changeLogs: ['a', 'b'] },
      { versionName: undefined, versionCode: '42' },
      { versionName: '1.2', versionCode: '7' },
    ],
  ])('reads %s', (json, flags, android, iOS) => {
    const config = read(json);
    expect({
      isForceUpdate: config.isForceUpdate,
      inMaintenanceMode: config.inMaintenanceMode,
      changeLogs: config.changeLogs,
    }).toEqual(flags);
    // `toEqual` ignores properties that are undefined, so the empty object in a row stands for a
    // version record with neither name nor code.
    expect(config.android).toEqual(new VersionInfo(android));
    expect(config.iOS).toEqual(new VersionInfo(iOS));
  });

  // There is no coercion: 0 is not taken for false, nor the number 42 for the text "42".
  it.each([
    ['a number for "versionCode"', '{"android":{"versionCode":42}}', /android\.versionCode: expected a text/],
    ['0 for a flag', '{"inMaintenanceMode":0}', /inMaintenanceMode: expected true or false/],
    ['a text for a version record', '{"iOS":"1.0"}', /iOS: expected an object/],
    ['an object for the change log', '{"changeLogs":{}}', /changeLogs: expected an array/],
    ['an array for the whole value', '[]', /expected an object/],
  ])('fails on %s', (_case, json, error) => {
    expect(() => read(json)).toThrow(error);
  });

  it('keeps a change-log element that is not a text until it is used', () => {
    // The number 3 passes the reading and counts towards the length of 2, so users of the list
    // must not assume that its elements are texts.
    expect(read('{"changeLogs":["a",3]}').changeLogs).toHaveLength(2);
  });

  it('writes all five keys when read, and none of the version records when built empty', () => {
    expect(Object.keys(read('{}').toJson())).toEqual([
      'isForceUpdate',
      'inMaintenanceMode',
      'changeLogs',
      'android',
      'iOS',
    ]);
    expect(read('{}').toJson().android).toEqual({ versionName: null, versionCode: null });
    // The three plain keys appear as null, but "android" and "iOS" are absent, because `record`
    // skips an unset value.
    expect(new RemoteConfigDataModel().toJson()).toEqual({
      isForceUpdate: null,
      inMaintenanceMode: null,
      changeLogs: null,
    });
  });

  it('reads what it writes', () => {
    // "inMaintenanceMode" and "iOS" are missing here on purpose, so the filled-in defaults have to
    // survive the round trip too.
    const config = read('{"isForceUpdate":true,"changeLogs":["x"],"android":{"versionName":"2","versionCode":"3"}}');
    expect(RemoteConfigDataModel.fromJson(config.toJson() as JsonObject)).toEqual(config);
  });
});
