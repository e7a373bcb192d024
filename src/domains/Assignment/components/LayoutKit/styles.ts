import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { fontFamily } from '@/ui/theme';

export const Subtitle = styled.Text<{ noPaddingLeft: boolean; alignCenter: boolean }>`
  color: ${({ theme }) => theme.color_ink_light};
  font-size: ${({ theme }) => theme.font_size_heading_6_small};
  font-family: ${({ theme }) => theme.font_family_primary_medium};
  margin-bottom: 16px;
  padding-left: ${({ noPaddingLeft }) => (noPaddingLeft ? 0 : 16)}px;
  text-align: ${({ alignCenter }) => (alignCenter ? 'center' : 'left')};
`;

export const HeaderBlock = styled.View`
  margin-bottom: 8px;
`;

export interface CardLook {
  isFlex: boolean;
  radius: string;
  noPadding: boolean;
  marginBottom: number;
  hasOpacity: boolean;
  column: boolean;
  active: boolean;
  noBorder: boolean;
  borderColor?: string;
  centered: boolean;
}

export const Card = styled.View<CardLook>`
  background-color: ${({ theme }) => theme.color_white};
  ${({ isFlex }) => (isFlex ? 'flex: 1;' : 'flex-shrink: 1;')}
  border-radius: ${({ radius }) => radius};
  padding: ${({ noPadding }) => (noPadding ? 0 : 16)}px;
  margin-bottom: ${({ marginBottom }) => marginBottom}px;
  opacity: ${({ hasOpacity }) => (hasOpacity ? 0.6 : 1)};
  flex-direction: ${({ column }) => (column ? 'column' : 'row')};
  justify-content: space-between;
  ${({ centered }) => (centered ? 'align-items: center;' : '')}
  ${({ noBorder, borderColor, active, theme }) => {
    if (borderColor) return `border-width: 1px; border-style: solid; border-color: ${borderColor};`;
    if (noBorder) return 'border-width: 0;';
    return `border-width: 3px; border-color: ${active ? theme.color_accent : theme.color_white};`;
  }}
  shadow-color: #000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.2;
  shadow-radius: 2px;
  elevation: 4;
`;

export const BoxCard = styled.View<{ active: boolean }>`
  background-color: ${({ theme }) => theme.color_white};
  border-radius: ${({ theme }) => theme.border_radius_l};
  padding: 16px;
  margin-bottom: 16px;
  flex-direction: row;
  justify-content: space-between;
  border-width: 3px;
  border-color: ${({ active, theme }) => (active ? theme.color_accent : theme.color_white)};
  shadow-color: #000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.2;
  shadow-radius: 2px;
  elevation: 4;
`;

/** The frame of `LargeTitleLayout`. */
export const layoutStyles = StyleSheet.create({
  fill: { flex: 1 },
  bounce: { position: 'absolute', bottom: 0, left: 0 },
  header: { justifyContent: 'flex-end' },
  headerInner: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  backLabel: { fontSize: 17, marginLeft: 4, fontFamily: fontFamily('font_family_primary_heavy') },
  headlineBox: { position: 'absolute', alignItems: 'center' },
  headline: { lineHeight: 22, fontFamily: fontFamily('font_family_primary_heavy') },
  block: { justifyContent: 'flex-end' },
  subtitle: {
    color: 'white',
    opacity: 0.8,
    marginLeft: 18,
    marginBottom: 4,
    fontFamily: fontFamily('font_family_primary'),
  },
  title: {
    color: 'white',
    marginLeft: 16,
    marginBottom: 8,
    fontFamily: fontFamily('font_family_primary_heavy'),
  },
});
