import { View } from 'react-native';
import { colorSkeleton, Skeleton } from '@/ui/Skeleton';
import { widthPercent } from '@/ui/theme/styleHelpers';
import { CARD_MIN_HEIGHT } from './styles';

/** Two grey placeholders of a card's size while the publications load. */
export const PublicationSkeleton = () => (
  <View testID="publication-skeleton">
    {[0, 1].map((index) => (
      <Skeleton
        key={index}
        width={widthPercent(92)}
        height={CARD_MIN_HEIGHT}
        borderRadius={15}
        primaryColor={colorSkeleton}
        marginBottom={20}
      />
    ))}
  </View>
);
