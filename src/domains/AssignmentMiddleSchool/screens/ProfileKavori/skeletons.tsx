/*
 * Draws still shapes that stand in for the profile header, the highlight cards and the lecture
 * cards. The components take no props and keep no state, so they can be used directly as list
 * entries. Most sizes are fixed; the header and lecture versions also read the window width to
 * stretch one bar each, and so follow a rotation or resize.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Skeleton, createPlaceholderList } from '@/ui/Skeleton';
import { designTokens } from '@/ui/theme/designTokens';
import { GameCard } from '../../components/GameCard';

const BASE = designTokens.kavori_color_base;
const LECTURE = '#f5debc';

/**
 * The lectureRow style is used at two levels: for the square beside the texts, and inside the
 * texts for the circle beside its bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { marginLeft: 16, flex: 1 },
  level: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  values: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, marginTop: 8 },
  tabs: { flexDirection: 'row', gap: 10, marginTop: 16, paddingBottom: 12 },
  highlights: { paddingLeft: 16, paddingVertical: 24 },
  highlight: { marginRight: 16 },
  lecture: { marginVertical: 8, marginHorizontal: 16 },
  lectureRow: { flexDirection: 'row', alignItems: 'center' },
  lectureTexts: { marginLeft: 8 },
});

export const PlayerProfileHeaderSkeleton = () => {
  // The bar takes what the fixed parts leave: 120 for the block, 16 for the column margin and 40
  // for the circle make 176, and the other 40 of the 216 is left for spacing. A 390 wide window
  // gives a bar of 174.
  const { width } = useWindowDimensions();
  return (
    <View testID="profile-header-skeleton">
      <View style={styles.row}>
        <Skeleton borderRadius={16} width={120} height={145} primaryColor={BASE} />
        <View style={styles.column}>
          <Skeleton borderRadius={8} width={142} height={24} primaryColor={BASE} />
          <View style={styles.level}>
            <Skeleton borderRadius={20} width={40} height={40} primaryColor={BASE} />
            <Skeleton borderRadius={12} width={width - 216} height={24} primaryColor={BASE} />
          </View>
          <View style={styles.values}>
            <Skeleton borderRadius={8} width={80} height={24} primaryColor={BASE} />
            <Skeleton borderRadius={8} width={80} height={24} primaryColor={BASE} />
          </View>
        </View>
      </View>
      <View style={styles.row} />
      <View style={styles.tabs}>
        <Skeleton borderRadius={8} width={120} height={24} primaryColor={BASE} />
        <Skeleton borderRadius={8} width={80} height={24} primaryColor={BASE} />
      </View>
    </View>
  );
};

/**
 * Scrolls sideways like a row of cards, so the two placeholders need no fitting to the window
 * width.
 */
export const HighlightsSkeleton = () => (
  <ScrollView
    horizontal
    showsHorizontalScrollIndicator={false}
    contentContainerStyle={styles.highlights}
    testID="highlights-skeleton"
  >
    {createPlaceholderList(2).map(({ id }) => (
      <View key={id} style={styles.highlight}>
        <GameCard>
          <Skeleton borderRadius={8} width={125} height={12} primaryColor={BASE} marginBottom={8} />
          <Skeleton borderRadius={8} width={100} height={24} primaryColor={BASE} />
        </GameCard>
      </View>
    ))}
  </ScrollView>
);

export const LecturesGemsSkeleton = () => {
  // Of the 188 taken off, the card margins use 32, the square 88, the text margin 8 and the circle
  // 36, which leaves 24 free. A 390 wide window gives a bar of 202.
  const { width } = useWindowDimensions();
  return (
    <View testID="lectures-gems-skeleton">
      {createPlaceholderList(5).map(({ id }) => (
        <View key={id} style={styles.lecture}>
          <GameCard noPadding overflowHidden>
            <View style={styles.lectureRow}>
              <Skeleton borderRadius={0} width={88} height={88} primaryColor={LECTURE} />
              <View style={styles.lectureTexts}>
                <View style={{ marginTop: 5, marginBottom: 8 }}>
                  <Skeleton borderRadius={8} width={180} height={20} primaryColor={LECTURE} />
                </View>
                <View style={styles.lectureRow}>
                  <Skeleton borderRadius={20} width={36} height={36} primaryColor={LECTURE} />
                  <Skeleton
                    borderRadius={12}
                    width={width - 188}
                    height={24}
                    primaryColor={LECTURE}
                  />
                </View>
              </View>
            </View>
          </GameCard>
        </View>
      ))}
    </View>
  );
};
