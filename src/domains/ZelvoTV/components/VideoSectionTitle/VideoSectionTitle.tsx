/*
 * Shows a section's title in one of three forms: a skeleton while loading, a pressable title with
 * a chevron when `onPress` is given, or a plain row. The last two wrap the same content, so they
 * differ only in the chevron and the touch.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { KitIcon } from '@/ui/icons/KitIcon';
import { colorSkeleton, Skeleton } from '@/ui/Skeleton';
import { designTokens } from '@/ui/theme/designTokens';
import { TitleRow, TitleText, TitleTouch } from './styles';

export interface VideoSectionTitleProps {
  title?: string;
  icon?: ReactNode;
  loading?: boolean;
  /** When given, the whole title is pressable and ends in a chevron. */
  onPress?: () => void;
}

/** The title of a section of the video home. */
export const VideoSectionTitle = ({
  title,
  icon,
  loading = false,
  onPress,
}: VideoSectionTitleProps) => {
  // Loading wins over the other props: a title being loaded is not pressable, even with `onPress`.
  if (loading) {
    return (
      <TitleRow testID="video-section-title-loading">
        <Skeleton width={24} height={24} primaryColor={colorSkeleton} />
        <View style={{ marginLeft: 8 }}>
          <Skeleton width={120} height={12} primaryColor={colorSkeleton} />
        </View>
      </TitleRow>
    );
  }
  const content = (
    <>
      {icon ?? null}
      <TitleText numberOfLines={1}>{title}</TitleText>
      {onPress ? <KitIcon name="chevron-right" size={24} color={designTokens.color_ink} /> : null}
    </>
  );
  // Both forms carry the same `testID`, so a test finds the title by it whether or not it can be
  // pressed.
  return onPress ? (
    <TitleTouch onPress={onPress} accessibilityRole="button" testID="video-section-title">
      {content}
    </TitleTouch>
  ) : (
    <TitleRow testID="video-section-title">{content}</TitleRow>
  );
};
