/*
 * Wraps a paragraph's content in one text element whose style comes from a shared cache, so equal
 * settings need not build a new style.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useTheme } from '@/ui/theme';
import { fontFamily } from '@/ui/theme/fontFamily';
import { cachedTextStyle } from './styleCache';

export interface CustomTextProps {
  fontSize: number;
  lineHeight?: number;
  isTable?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The text frame of a paragraph: the book face in ink, at the given size. */
export const CustomText = ({
  fontSize,
  lineHeight,
  isTable = false,
  children,
  testID,
}: CustomTextProps) => {
  const theme = useTheme();
  const family = fontFamily('book_font_family_primary');
  // The key must name everything the style depends on, or one frame could get another's style.
  // With size 18 and no line height it ends in "|18||false". A line height of 0 is treated as
  // none.
  const style = cachedTextStyle(
    `frame|${family}|${theme.color_ink}|${fontSize}|${lineHeight ?? ''}|${isTable}`,
    () => ({
      fontFamily: fontFamily('book_font_family_primary'),
      color: theme.color_ink,
      fontSize,
      ...(lineHeight ? { lineHeight } : {}),
      ...(isTable ? { textAlign: 'center' as const } : {}),
    }),
  );
  return (
    <Text testID={testID} style={style}>
      {children}
    </Text>
  );
};
