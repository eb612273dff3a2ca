import type { JsonObject } from './json_kit';
import { ProfileUpdateResponse } from './profile_update_response';

/** The reply of the multipart profile update; same keys as `ProfileUpdateResponse`. */
export class UserUpdateResponse extends ProfileUpdateResponse {
  static override fromJson(json: JsonObject): UserUpdateResponse {
    return new UserUpdateResponse(ProfileUpdateResponse.fieldsFromJson(json));
  }
}
