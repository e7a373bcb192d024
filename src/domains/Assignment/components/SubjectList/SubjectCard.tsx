/*
 * Draws a square card sized from the window, with a picture, an optional shade and the item's
 * name. An empty item ends early as a blank slot. Otherwise the picture is the item's icon, faded
 * in by `SubjectIcon`, or the logo for an "enem" item without one, and a press hands the item to
 * the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { SvgUri } from '@/platform/vectorDrawing';
import { useIsTablet } from '../../hooks/useDevice';
import type { AssignmentSubject } from '../../store/types';
import { EnemLogo } from './EnemLogo';
import { Card, CardName, EmptySlot, Picture } from './styles';

export interface SubjectCardProps {
  item: AssignmentSubject;
  /**
   * True leaves out the dark gradient over the card.
   */
  extraActivities?: boolean;
  handleNavigation: (item: AssignmentSubject) => void;
}

/** The side of a card: a quarter of the window on tablets, 40 % on phones. */
export const useCardSize = (): number => {
  const { width } = useWindowDimensions();
  const isTablet = useIsTablet();
  // A phone 360 wide gives 144; a tablet 800 wide gives 200.
  return Math.round((width * (isTablet ? 25 : 40)) / 100);
};

const SubjectIcon = ({ uri }: { uri: string }) => {
  // The ref keeps one animated value across renders, so the fade runs once on mount and does not
  // restart.
  const opacity = useRef(new Animated.Value(0)).current;
  // A picture that does not load leaves the card without one.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false });
    fade.start();
    // Stops a fade still running when the card goes away.
    return () => fade.stop();
  }, [opacity]);
  if (failed) return null;
  return (
    <Animated.View testID="subject-icon" style={{ opacity }}>
      <SvgUri uri={uri} width={32} height={32} onError={() => setFailed(true)} />
    </Animated.View>
  );
};

/**
 * Widest window that still gets the 122 by 74 logo; from 321 on it is 80 by 80.
 */
const ENEM_SMALL_WINDOW = 320;

/** A square card of a discipline or an extra group, in the item's colour. */
export const SubjectCard = ({
  item,
  extraActivities = false,
  handleNavigation,
}: SubjectCardProps) => {
  const size = useCardSize();
  const { width } = useWindowDimensions();
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (item.empty) return <EmptySlot testID="subject-card-empty" size={size} />;
  const enemSize =
    width <= ENEM_SMALL_WINDOW ? { width: 122, height: 74 } : { width: 80, height: 80 };
  let picture = null;
  if (item.icon) picture = <SubjectIcon uri={item.icon} />;
  else if (item.type === 'enem') picture = <EnemLogo {...enemSize} />;
  return (
    <Card
      testID={`subject-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      size={size}
      color={item.color ?? '#1F3161'}
      onPress={() => handleNavigation(item)}
    >
      {extraActivities ? null : (
        <LinearGradient
          testID="subject-card-shade"
          colors={['rgba(4,4,4,0)', 'rgba(4,4,4, 0.4)']}
          style={StyleSheet.absoluteFill}
        />
      )}
      {picture ? <Picture>{picture}</Picture> : null}
      <CardName numberOfLines={2}>{item.name}</CardName>
    </Card>
  );
};
