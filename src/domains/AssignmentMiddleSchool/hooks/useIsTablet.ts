import { useEffect, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';

/** Tablet or phone, read once per mount; a phone until the platform has told. */
export const useIsTablet = (): boolean => {
  const [tablet, setTablet] = useState(false);
  useEffect(() => {
    let mounted = true;
    deviceInfo
      .isTablet()
      .then((value) => {
        if (mounted) setTablet(value);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return tablet;
};
