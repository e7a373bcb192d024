import { Pressable, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { headerStyles as styles } from './styles';

/** The wall's fixed bar: a back control out of the classroom and the classroom's title. */
export const WallHeader = ({ onBack }: { onBack: () => void }) => (
  <View style={styles.bar} testID="wall-header">
    <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" testID="wall-back">
      <KitIcon name="arrow-left" size={20} color={designTokens.color_white} />
      <Text style={styles.backText}>{Catalogue.t('classroom.wall.header.goBackTitle')}</Text>
    </Pressable>
    <Text style={styles.title} numberOfLines={1}>
      {Catalogue.t('classroom.main.gradeSelector.class')}
    </Text>
  </View>
);
