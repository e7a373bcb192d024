/*
 * Draws the top of the download sheet in two forms, chosen by `open`: expanded, it shows the count
 * and a close control; collapsed, it shows the count, an open control and the combined progress.
 * It holds no state: the presses call the parent's callbacks, and the form changes when the parent
 * passes a new `open`.
 */
import { Pressable, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { DownloadProgressBar } from '../DownloadProgressBar';
import { styles } from './styles';

const t = Catalogue.t;

/** The count of the header: two digits at least ("01", "09", "120"); 0 for none. */
export const paddedCount = (quantity: number): string =>
  quantity > 0 ? String(quantity).padStart(2, '0') : '0';

export interface DownloadListHeaderProps {
  /**
   * Goes through `paddedCount` before it reaches the text, so the translation receives a string: 3
   * becomes "03", while 0 or a negative number becomes "0".
   */
  quantity: number;
  open: boolean;
  openList: () => void;
  closeList: () => void;
  /** The combined percent shown while collapsed. */
  percent: number;
}

/** The sheet's header: the count, and the open or close control; collapsed, the percent. */
export const DownloadListHeader = ({
  quantity,
  open,
  openList,
  closeList,
  percent,
}: DownloadListHeaderProps) => {
  const theme = useTheme();
  // The percent is rounded down for the label, so 99.7 reads "99%" and "100%" does not appear
  // before the value reaches 100. The bar gets the unrounded value. Both are left out while the
  // list is open.
  return (
    <View testID="download-list-header" style={styles.header}>
      <View style={styles.headerRow}>
        <Text style={[styles.headerTitle, { color: theme.color_ink }]}>
          {t('digitalContent.library.downloadList.downloading', {
            quantity: paddedCount(quantity),
          })}
        </Text>
        {open ? (
          <Pressable
            testID="download-list-close"
            accessibilityRole="button"
            accessibilityLabel={t('general.close')}
            hitSlop={8}
            onPress={closeList}
          >
            <KitIcon name="close" size={22} color={theme.color_ink} />
          </Pressable>
        ) : (
          <Pressable
            testID="download-list-open"
            accessibilityRole="button"
            accessibilityLabel={t('general.show')}
            hitSlop={8}
            onPress={openList}
          >
            <KitIcon name="chevron-up" size={22} color={theme.color_ink} />
          </Pressable>
        )}
      </View>
      {open ? null : (
        <View style={styles.headerProgress}>
          <Text
            testID="download-list-percent"
            style={[styles.percent, { color: theme.color_ink_light }]}
          >
            {`${Math.floor(percent)}%`}
          </Text>
          <DownloadProgressBar progress={percent} />
        </View>
      )}
    </View>
  );
};
