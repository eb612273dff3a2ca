import { useEffect } from 'react';
import { appInfo } from '../../platform/app_info';

/** The demonstration build's component of the sign-in form: asks for the installed package and shows nothing. */
export function UserDemoModeScreen() {
  useEffect(() => {
    void appInfo
      .get()
      .info()
      .catch(() => undefined);
  }, []);
  return null;
}
