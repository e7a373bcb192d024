import { useWindowDimensions, View } from 'react-native';
import { Path, Svg } from '@/platform/vectorDrawing';
import { ROW_HEIGHT, trackPathData } from './layout';

export interface MissionTrackPathProps {
  color: string;
  /** The number of rows less one: the gaps the path spans. */
  numItems: number;
  /** Where the first badge's centre sits in the track. */
  top: number;
  /** The gaps drawn, from `from` up to (not including) `to`: by default all of them. */
  from?: number;
  to?: number;
}

/** The thick curved path behind the rows that joins the badges from one side to the other. */
export const MissionTrackPath = ({
  color,
  numItems,
  top,
  from = 0,
  to = numItems,
}: MissionTrackPathProps) => {
  const { width } = useWindowDimensions();
  const end = Math.min(to, numItems);
  if (numItems < 1 || end <= from) return null;
  const height = ROW_HEIGHT * (end - from);
  return (
    <View
      testID="mission-track-path"
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: top + ROW_HEIGHT * from, width, height }}
    >
      <Svg width={width} height={height}>
        <Path d={trackPathData(width, end + 1, from)} stroke={color} strokeWidth={24} fill="none" />
      </Svg>
    </View>
  );
};
