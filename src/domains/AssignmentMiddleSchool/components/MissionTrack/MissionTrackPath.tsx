import { useWindowDimensions, View } from 'react-native';
import { Path, Svg } from '@/platform/vectorDrawing';
import { ROW_HEIGHT, trackPathData } from './layout';

export interface MissionTrackPathProps {
  color: string;
  /** The number of rows less one: the gaps the path spans. */
  numItems: number;
  /** Where the first badge's centre sits in the track. */
  top: number;
}

/** The thick curved path behind the rows that joins the badges from one side to the other. */
export const MissionTrackPath = ({ color, numItems, top }: MissionTrackPathProps) => {
  const { width } = useWindowDimensions();
  if (numItems < 1) return null;
  const height = ROW_HEIGHT * numItems;
  return (
    <View
      testID="mission-track-path"
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top, width, height }}
    >
      <Svg width={width} height={height}>
        <Path d={trackPathData(width, numItems + 1)} stroke={color} strokeWidth={24} fill="none" />
      </Svg>
    </View>
  );
};
