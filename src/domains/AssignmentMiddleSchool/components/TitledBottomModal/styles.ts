import { Animated, Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Modal = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 999;
  elevation: 12;
`;

export const Shadow = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const ModalContainer = styled.View<{ frameWidth: number; altTitleBackground: boolean }>`
  position: absolute;
  left: 0;
  bottom: 0;
  width: ${({ frameWidth }) => frameWidth}px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme, altTitleBackground }) =>
    altTitleBackground ? theme.kavori_color_base_light : 'transparent'};
`;

export const Container = styled(Animated.View)<{ maxPanelHeight: number }>`
  margin-bottom: -6px;
  max-height: ${({ maxPanelHeight }) => maxPanelHeight}px;
  padding-bottom: ${Platform.OS === 'android' ? 10 : 16}px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.color_white};
`;

export const HeaderRow = styled.View<{ altTitleBackground: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 18px 18px 18px 6px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color_ink_lightest};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme, altTitleBackground }) =>
    altTitleBackground ? theme.kavori_color_base_light : theme.color_white};
`;

export const HeaderTitle = styled.Text<{ altFont: boolean }>`
  flex-shrink: 1;
  margin: 0 12px;
  font-size: 20px;
  color: ${({ theme }) => theme.color_ink};
  font-family: ${({ theme, altFont }) =>
    (altFont ? theme.kavori_font_family_primary : theme.font_family_primary_medium) ?? 'Arial'};
`;

export const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  grow: { flexGrow: 1 },
});
