/** The cloud services' own failure texts. */
export const USER_NOT_FOUND = 'User Not found';
export const USER_NOT_CREATED = 'User not created';
/** The password change found no cloud account, or one of another partner, signed in on the device. */
export const NOT_SESSION_CLOUD_USER = 'The cloud account signed in on this device is not the signed-in partner';
