import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useTheme } from '@/ui/theme';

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
  return (
    <Text
      testID={testID}
      style={{
        fontFamily: theme.book_font_family_primary.replace(/'/g, ''),
        color: theme.color_ink,
        fontSize,
        ...(lineHeight ? { lineHeight } : {}),
        ...(isTable ? { textAlign: 'center' as const } : {}),
      }}
    >
      {children}
    </Text>
  );
};
