import { Pressable } from 'react-native';
import { Catalogue } from '@/i18n';
import { Line } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';
import { designTokens } from '@/ui/theme/designTokens';
import { postStyles as styles } from './styles';

/** The round blue plus that floats at the foot of "MEUS ENVIOS". */
export const AddPostButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    style={styles.addButton}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={Catalogue.t('classroom.wall.newPost.headerTitle')}
    testID="add-post-button"
  >
    <LineDrawing size={30} color={designTokens.color_white}>
      <Line x1="12" y1="5" x2="12" y2="19" />
      <Line x1="5" y1="12" x2="19" y2="12" />
    </LineDrawing>
  </Pressable>
);
