import { Pressable, Text } from 'react-native';
import { Catalogue } from '@/i18n';
import { Path, Svg } from '@/platform/vectorDrawing';
import { styles } from './ActivitiesStyles';

/** A white left arrow. */
export const LeftArrow = ({ color = 'white', size = 20 }: { color?: string; size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M15 5 L8 12 L15 19"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The header's back row: the arrow and "Voltar". */
export const HeaderBackButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    testID="assignment-header-back"
    accessibilityRole="button"
    onPress={onPress}
    style={styles.container}
  >
    <LeftArrow />
    <Text style={styles.label}>{Catalogue.t('general.back')}</Text>
  </Pressable>
);
