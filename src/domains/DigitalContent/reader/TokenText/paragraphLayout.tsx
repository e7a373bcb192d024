import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Path } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';
import { fontFamily } from '@/ui/theme/fontFamily';

const INK = 'rgb(34, 36, 42)';

const byType = (bottomOfTitle: number): Record<string, TextStyle & ViewStyle> => ({
  poesia: { paddingHorizontal: 60 },
  'titulo-poesia': {
    paddingTop: 24,
    paddingHorizontal: 60,
    paddingBottom: 16,
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontWeight: '600',
    color: INK,
  },
  referencia: { textAlign: 'right', paddingTop: 16, paddingHorizontal: 24, paddingBottom: 40 },
  legenda: { marginTop: 8 },
  tabela: { textAlign: 'center' },
  titulo: {
    alignSelf: 'center',
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontWeight: '600',
    color: INK,
    marginBottom: bottomOfTitle,
  },
  paddingList: { paddingTop: 16, paddingLeft: 32 },
});

/** The layout of the selectable text, by text type; `paddingList` for bullet-list children. */
export const styles = StyleSheet.create(byType(16));

const containerStyles = StyleSheet.create(byType(24));

const breakLine = StyleSheet.create({ space: { marginVertical: 12 } });

export interface ContainerProps {
  type?: string | null;
  addPaddingList?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of a text with the whole-element menu, laid out by its text type. */
export const Container = ({ type, addPaddingList = false, children, testID }: ContainerProps) => (
  <View
    testID={testID}
    style={[
      type ? containerStyles[type] : null,
      addPaddingList ? containerStyles.paddingList : null,
    ]}
  >
    {children}
  </View>
);

/** The space after a paragraph: 12 points above and below for "normal" and "recuado". */
export const BreakLine = ({ type }: { type?: string | null }) =>
  type === 'normal' || type === 'recuado' ? (
    <View testID="break-line" style={breakLine.space} />
  ) : null;

/** The touch area of the annotation icon beside a paragraph. */
export const AnnotationButton = styled.Pressable`
  width: 30px;
  padding-top: 5px;
  align-items: center;
`;

/** A speech bubble: the paragraph carries an annotation. */
export const AnnotationIcon = () => (
  <LineDrawing size={22} color="#0467DB">
    <Path d="M21 15 A2 2 0 0 1 19 17 H7 L3 21 V5 A2 2 0 0 1 5 3 H19 A2 2 0 0 1 21 5 Z" />
  </LineDrawing>
);
