import { useEffect, useState } from 'react';
import { appInfo } from '../platform/app_info';

/** "v" and the installed application's version, once the platform has told it. */
export function AppVersionText() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let open = true;
    appInfo
      .get()
      .info()
      .then(
        (installed) => open && setVersion(installed.version),
        () => undefined,
      );
    return () => {
      open = false;
    };
  }, []);
  return <span className="text-secondary app-version-text">{version ? `v${version}` : ''}</span>;
}
