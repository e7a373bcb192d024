import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { useIsConnected } from '@/screens/Home/hooks/useIsConnected';
import { EmptyIllustration, EmptyState } from '@/ui/EmptyState';
import { useTheme } from '@/ui/theme';
import type { Material } from '../types';
import { MaterialCard } from './MaterialCard';
import { MaterialListSkeleton } from './MaterialListSkeleton';
import { ListFooter } from './styles';

export interface MaterialListProps {
  loading: boolean;
  data: Material[];
  /** Called when the end of the list comes near. */
  nextPage: () => void;
  /** A spinner under the list while true. */
  endReached: boolean;
}

const t = Catalogue.t;

/** The two-column grid of materials; a tap opens the material. */
export const MaterialList = ({ loading, data, nextPage, endReached }: MaterialListProps) => {
  const theme = useTheme();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const connected = useIsConnected();
  const { width } = useWindowDimensions();
  const cardWidth = width / 2 - 24;

  if (data.length === 0) {
    return loading ? (
      <MaterialListSkeleton />
    ) : (
      <EmptyState
        testID="library-empty"
        image={<EmptyIllustration />}
        title={t('digitalContent.empty.title')}
        description={t('digitalContent.empty.description')}
      />
    );
  }

  return (
    <FlashList
      testID="material-list"
      data={data}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      onEndReached={nextPage}
      onEndReachedThreshold={0.3}
      renderItem={({ item, index }) => (
        <MaterialCard
          data={item}
          isFirst={index === 0}
          isOdd={index % 2 === 0}
          width={cardWidth}
          disabled={!connected}
          selectMaterial={(materialId) => navigation.navigate('MaterialDetail', { materialId })}
        />
      )}
      ListFooterComponent={
        endReached ? (
          <ListFooter testID="material-list-more">
            <ActivityIndicator size="small" color={theme.color_header_dc} />
          </ListFooter>
        ) : null
      }
    />
  );
};
