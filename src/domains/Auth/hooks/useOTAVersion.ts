import { useEffect, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdate } from '@/platform/otaUpdate';

/** Device version 3.1.0 with an update labelled "v12" reads "3.1.0-12". */
export const versionWithLabel = (version: string, label: string | null | undefined): string =>
  label ? `${version}${label.replace('v', '-')}` : version;

/** The app's version, with the running over-the-air update's label once it is known. */
export const useOTAVersion = (): { appVersion: string } => {
  // The device's version from the first render: the label never reads a bare "v.".
  const [appVersion, setAppVersion] = useState(() => deviceInfo.versionNow());

  useEffect(() => {
    let active = true;
    const run = async () => {
      const version = await deviceInfo.getVersion().catch(() => deviceInfo.versionNow());
      if (active) setAppVersion(version);
      let label: string | null = null;
      try {
        label = otaUpdate.runningLabel();
      } catch {
        label = null;
      }
      if (active && label) setAppVersion(versionWithLabel(version, label));
    };
    void run();
    return () => {
      active = false;
    };
  }, []);

  return { appVersion };
};
