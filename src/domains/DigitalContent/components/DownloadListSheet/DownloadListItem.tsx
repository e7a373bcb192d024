/*
 * Shows one download as a row whose look follows from two inputs, the progress and the error. The
 * progress is reduced to a whole percent, which picks the mark and fills the label; the error
 * replaces the progress line with a message. Removal goes through the store by the chapter's id,
 * and the row itself disappears only when its parent no longer renders it.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { actions as libraryActions, type DownloadChapterRecord } from '../../store/librarySlice';
import { DownloadProgressBar } from '../DownloadProgressBar';
import { styles } from './styles';

const t = Catalogue.t;
/**
 * Widens the touch area of the 20-point trash icon by 20 points on each side.
 */
const TRASH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface DownloadListItemProps {
  title?: string;
  /**
   * May come as text: "45.7" is shown as 45%.
   */
  progress: number | string;
  chapter?: DownloadChapterRecord | null;
  error?: unknown;
}

/** One download of the list: its status, its title, its removal and its progress. */
export const DownloadListItem = ({ title, progress, chapter, error }: DownloadListItemProps) => {
  const theme = useTheme();
  const dispatch = useDispatch();
  // Without a chapter id there is nothing to remove and no stable test id, so the row is not
  // drawn. The check stands after the hooks because they must run in the same order on every
  // render.
  if (!chapter?.id) return null;
  const id = chapter.id;
  // Text that is no number, or a missing value, gives NaN and falls back to 0, so the label never
  // reads "NaN%".
  const floored = Math.floor(Number(progress) || 0);
  const failed = Boolean(error);

  const renderMark = () => {
    // Compares the rounded-down value, so 99.9 counts as 99 and the check mark waits for the full
    // 100. This test comes before the error's, so a finished download keeps its check mark.
    if (floored === 100) {
      return (
        <View
          testID={`download-item-${id}-done`}
          style={[styles.mark, { backgroundColor: theme.color_success_lightest }]}
        >
          <KitIcon name="check" size={16} color={theme.color_success_dark} />
        </View>
      );
    }
    if (failed) {
      return (
        <View
          testID={`download-item-${id}-failed`}
          style={[styles.mark, { backgroundColor: theme.color_danger_lightest }]}
        >
          <KitIcon name="close" size={16} color={theme.color_danger_dark} />
        </View>
      );
    }
    // Neither finished nor failed, which includes a download still at 0: the spinner shows it as
    // pending.
    return (
      <View testID={`download-item-${id}-running`} style={styles.mark}>
        <ActivityIndicator size="small" color={theme.color_mark_dc} />
      </View>
    );
  };

  // The trash button is drawn in every state, so a running, failed or finished download can be
  // removed alike.
  return (
    <View testID={`download-item-${id}`} style={styles.item}>
      <View style={styles.itemRow}>
        {renderMark()}
        <Text style={[styles.itemTitle, { color: theme.color_ink }]} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Pressable
          testID={`download-item-${id}-remove`}
          accessibilityRole="button"
          accessibilityLabel={t('digitalContent.book.cardAnnotation.dialogDelete.buttonDelete')}
          hitSlop={TRASH_SLOP}
          onPress={() => dispatch(libraryActions.unsubscribeDownload({ id }))}
        >
          <KitIcon name="trash" size={20} color={theme.color_ink_light} />
        </Pressable>
      </View>
      {failed ? (
        <Text style={[styles.itemError, { color: theme.color_danger }]}>
          {t('digitalContent.library.downloadList.errorMessage')}
        </Text>
      ) : (
        <View style={styles.itemProgress}>
          <Text style={[styles.percent, { color: theme.color_ink_light }]}>{`${floored}%`}</Text>
          <DownloadProgressBar progress={progress} />
        </View>
      )}
      <View style={[styles.divider, { backgroundColor: theme.color_ink_lightest }]} />
    </View>
  );
};
