/*
 * Draws one row of the downloads list and passes its presses to the caller. It knows nothing of
 * chapters or PDFs: the texts come ready-made, and opening, deleting and showing more options are
 * left to three callbacks.
 */
import { Catalogue } from '@/i18n';
import { HomeIcon } from '@/screens/Home/components/icons';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import {
  CardBody,
  CardDescription,
  CardIconTouch,
  CardMeta,
  CardOpenTouch,
  CardRow,
  CardTitle,
} from './styles';

export interface DownloadCardProps {
  /**
   * Shown on at most two lines, and also the open button's accessibility label, so a screen reader
   * gets it uncut.
   */
  title: string;
  /**
   * Left out of the row when missing or empty.
   */
  description?: string;
  meta: string;
  onPress: () => void;
  onPressDelete: () => void;
  onPressMore: () => void;
  /**
   * Goes on the open button and is the base of the other ids: "downloaded-pdf-pdf-1" gives
   * "downloaded-pdf-pdf-1-delete", "-more" and "-row". Without it those are undefined too, not
   * "undefined-delete".
   */
  testID?: string;
}

/**
 * The look that chapter and PDF cards share: a white row with a delete drawing and more. The
 * row's three controls sit side by side, none inside another.
 */
export const DownloadCard = ({
  title,
  description,
  meta,
  onPress,
  onPressDelete,
  onPressMore,
  testID,
}: DownloadCardProps) => {
  const theme = useTheme();
  return (
    <CardRow testID={testID ? `${testID}-row` : undefined}>
      <CardOpenTouch
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <HomeIcon name="book" color={theme.color_mark_dc} />
        <CardBody>
          <CardTitle numberOfLines={2} ellipsizeMode="tail">
            {title}
          </CardTitle>
          {description ? <CardDescription numberOfLines={2}>{description}</CardDescription> : null}
          <CardMeta>{meta}</CardMeta>
        </CardBody>
      </CardOpenTouch>
      <CardIconTouch
        testID={testID ? `${testID}-delete` : undefined}
        onPress={onPressDelete}
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t(
          'digitalContent.library.materials.bottomSheet.deleteContent',
        )}
      >
        <KitIcon name="trash" size={22} color={theme.color_danger} />
      </CardIconTouch>
      <CardIconTouch
        testID={testID ? `${testID}-more` : undefined}
        onPress={onPressMore}
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('digitalContent.library.card.moreOptions')}
      >
        <HomeIcon name="more" color={theme.color_ink_light} />
      </CardIconTouch>
    </CardRow>
  );
};
