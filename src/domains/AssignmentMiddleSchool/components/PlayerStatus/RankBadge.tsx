import { useIsTablet } from '../../hooks/useIsTablet';
import { BadgeImage, BadgeRow, BadgeTitle } from './styles';

export interface RankBadgeProps {
  badge?: string;
  rankLabel?: string;
  /** The title shows on tablets by default, not on phones. */
  showInfo?: boolean;
  darkMode?: boolean;
  small?: boolean;
  testID?: string;
}

/** The insignia of a rank, with its title beside it where there is room. */
export const RankBadge = ({
  badge,
  rankLabel,
  showInfo,
  darkMode = false,
  small = false,
  testID = 'rank-badge',
}: RankBadgeProps) => {
  const tablet = useIsTablet();
  const show = showInfo ?? tablet;
  const side = small ? 30 : 50;
  return (
    <BadgeRow testID={testID}>
      <BadgeImage
        style={{ width: side, height: side }}
        source={badge ? { uri: badge } : undefined}
        resizeMode="contain"
      />
      {show && rankLabel ? (
        <BadgeTitle testID={`${testID}-title`} dark={darkMode} tablet={tablet}>
          {rankLabel}
        </BadgeTitle>
      ) : null}
    </BadgeRow>
  );
};
