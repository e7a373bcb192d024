import { useEffect, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';
import { widthPercent } from '@/ui/theme/styleHelpers';

export const THUMBNAIL_RATIO = 1.7;
export const THUMBNAIL_RADIUS = 8;
const TABLET_CARD_WIDTH = 140;

// The device kind is asked once; phones' sizes stand until the answer comes.
let tablet: boolean | undefined;
let asking: Promise<boolean> | undefined;
const askTablet = (): Promise<boolean> => {
  asking ??= deviceInfo
    .isTablet()
    .catch(() => false)
    .then((answer) => {
      tablet = answer;
      return answer;
    });
  return asking;
};

/** True on tablets, by the device information (false until it has answered). */
export const useIsTabletDevice = (): boolean => {
  const [isTablet, setIsTablet] = useState(tablet ?? false);
  useEffect(() => {
    let alive = true;
    void askTablet().then((answer) => alive && setIsTablet(answer));
    return () => {
      alive = false;
    };
  }, []);
  return isTablet;
};

/** The width of video cards, thumbnails and their placeholders. */
export const useCardWidth = (): number =>
  useIsTabletDevice() ? TABLET_CARD_WIDTH : widthPercent(35);

/** The width of the home's channel cards. */
export const useChannelCardWidth = (): number =>
  useIsTabletDevice() ? TABLET_CARD_WIDTH : widthPercent(38);
