import { Image, type LayoutRectangle, StyleSheet } from 'react-native';
import type { MissionStatus } from '../../types';
import { BadgeCell, BadgeNumber } from './styles';

const BADGES: Record<string, number> = {
  start: require('../../assets/images/missions/badges/not-started.png'),
  resume: require('../../assets/images/missions/badges/started.png'),
  finished: require('../../assets/images/missions/badges/finished.png'),
};
const LOCKER: number = require('../../assets/images/missions/badges/locker.png');

const styles = StyleSheet.create({
  shadow: {
    textShadowColor: 'black',
    textShadowRadius: 1,
    textShadowOffset: { width: 1, height: 1 },
  },
  image: { width: 60, height: 70, transform: [{ translateX: 4 }] },
  imageReverse: { width: 60, height: 70, transform: [{ translateX: -4 }] },
});

export interface MissionBadgeProps {
  number: number;
  status: MissionStatus | string;
  reverse?: boolean;
  unrelease?: boolean;
  /** Hears the cell's layout once it is known. */
  getPositions?: (layout: LayoutRectangle) => void;
}

/** The mission's badge by status, with its number on it unless it is not released yet. */
export const MissionBadge = ({
  number,
  status,
  reverse = false,
  unrelease = false,
  getPositions,
}: MissionBadgeProps) => {
  const finished = status === 'finished';
  const image = BADGES[status] ?? LOCKER;
  return (
    <BadgeCell
      testID="mission-badge"
      // Only a badge whose place is asked for is measured: each measure reads the page's layout.
      onLayout={getPositions ? (event) => getPositions(event.nativeEvent.layout) : undefined}
    >
      <Image
        testID={image === LOCKER ? 'mission-badge-locker' : `mission-badge-${status}`}
        source={image}
        style={reverse ? styles.imageReverse : styles.image}
      />
      {unrelease ? null : (
        <BadgeNumber finished={finished} style={finished ? styles.shadow : null}>
          {number}
        </BadgeNumber>
      )}
    </BadgeCell>
  );
};
