/*
 * Lays the materials out in two columns and opens the detail screen on a tap. With no materials it
 * shows a skeleton or an empty state, depending on loading; otherwise the grid asks for the next
 * page as its end comes near. Losing the connection disables the cards but leaves them in place.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { useIsConnected } from '@/screens/Home/hooks/useIsConnected';
import { EmptyIllustration, EmptyState } from '@/ui/EmptyState';
import { useTheme } from '@/ui/theme';
import type { Material } from '../types';
import { MaterialCard } from './MaterialCard';
import { MaterialListSkeleton } from './MaterialListSkeleton';
import { ListFooter } from './styles';

export interface MaterialListProps {
  /**
   * Matters only while data is empty. Once there are cards, the grid stays on screen during
   * further loads.
   */
  loading: boolean;
  data: Material[];
  /** Called when the end of the list comes near. */
  nextPage: () => void;
  /** A spinner under the list while true. */
  endReached: boolean;
}

const t = Catalogue.t;

/**
 * Ids serve as list keys, so they must be unique across all loaded pages.
 */
const keyOf = (item: Material) => String(item.id);
const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });

/** The two-column grid of materials; a tap opens the material. */
export const MaterialList = ({ loading, data, nextPage, endReached }: MaterialListProps) => {
  const theme = useTheme();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const connected = useIsConnected();
  const { width } = useWindowDimensions();
  // On a 400-wide screen each card takes 176: two make 352, the list's side padding takes 32, and
  // 16 is left for the gap.
  const cardWidth = width / 2 - 24;
  // Kept stable because it is a prop of every memoised card and a dependency of renderItem.
  const selectMaterial = useCallback(
    (materialId: number) => navigation.navigate('MaterialDetail', { materialId }),
    [navigation],
  );
  // Stable while the width and the connection hold, so a new page of books leaves the cards
  // drawn alone.
  const renderItem = useCallback(
    ({ item, index }: { item: Material; index: number }) => (
      <MaterialCard
        data={item}
        isFirst={index === 0}
        isOdd={index % 2 === 0}
        width={cardWidth}
        disabled={!connected}
        selectMaterial={selectMaterial}
      />
    ),
    [cardWidth, connected, selectMaterial],
  );

  // Decided before the grid is drawn: an empty list that is still loading must not claim that
  // there is nothing.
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

  // The threshold of 0.3 asks for more when the end is within about a third of the visible height.
  // Neither loading nor the last page is checked here, so that is up to nextPage.
  return (
    <FlashList
      testID="material-list"
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      onEndReached={nextPage}
      onEndReachedThreshold={0.3}
      renderItem={renderItem}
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
