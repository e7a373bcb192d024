/*
 * Draws a still placeholder for the season list out of tinted Skeleton blocks. It takes no props
 * and reads no store, so the screen can mount it on its loading flag alone.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/ui/Skeleton';

const BASE = '#f5debc';

/**
 * The holder's side padding of 16 equals the horizontal margin of the section titles in
 * SeasonList, so the title block and the text that replaces it share a left edge.
 */
const styles = StyleSheet.create({
  holder: { paddingHorizontal: 16, paddingTop: 16 },
  card: { flexDirection: 'row', marginTop: 16 },
  body: { marginLeft: 12, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});

/** The list's placeholder while the seasons load: a season title and five cards. */
export const HistorySkeleton = () => (
  <View style={styles.holder} testID="history-skeleton">
    <Skeleton width={200} height={40} primaryColor={BASE} />
    {[0, 1, 2, 3, 4].map((index) => (
      <View key={index} style={styles.card}>
        <Skeleton width={88} height={100} primaryColor={BASE} />
        <View style={styles.body}>
          <Skeleton width={180} height={30} primaryColor={BASE} />
          <View style={styles.row}>
            <Skeleton width={150} height={30} primaryColor={BASE} />
            <Skeleton width={40} height={40} borderRadius={20} marginLeft={8} primaryColor={BASE} />
          </View>
        </View>
      </View>
    ))}
  </View>
);
