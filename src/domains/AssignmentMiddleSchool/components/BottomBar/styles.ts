import styled from 'styled-components/native';

export const Fill = styled.View`
  flex: 1;
`;

export const Strip = styled.View<{ height: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${({ height }) => height}px;
  overflow: hidden;
`;

export const ItemPress = styled.TouchableOpacity<{ minWidth: number }>`
  min-width: ${({ minWidth }) => minWidth}px;
  padding: 0 8px;
  align-items: center;
  justify-content: flex-end;
  height: 100%;
`;

export const ItemBackground = styled.View<{
  active: boolean;
  isFirst: boolean;
  isLast: boolean;
  height: number;
}>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${({ height }) => height}px;
  background-color: ${({ theme, active }) =>
    active ? theme.kavori_color_base_dark : theme.kavori_color_base_light};
  border-left-width: ${({ isFirst }) => (isFirst ? 0 : 1)}px;
  border-left-color: ${({ theme }) => theme.color_white};
  border-right-width: ${({ isLast }) => (isLast ? 0 : 1)}px;
  border-right-color: ${({ theme }) => theme.kavori_color_base_darker};
  border-top-left-radius: ${({ isFirst }) => (isFirst ? 16 : 0)}px;
  border-top-right-radius: ${({ isLast }) => (isLast ? 16 : 0)}px;
`;

export const ItemContent = styled.View`
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 8px;
`;

export const IconBox = styled.View`
  margin-bottom: 10px;
`;

export const ItemName = styled.Text`
  font-family: ${({ theme }) => theme.kavori_font_family_primary_light};
  font-size: ${({ theme }) => theme.font_size_xxs};
  color: ${({ theme }) => theme.kavori_color_ink};
`;

export const Badge = styled.View<{ left: number }>`
  position: absolute;
  top: 8px;
  left: ${({ left }) => left}px;
  width: 22px;
  height: 22px;
  border-radius: 11px;
  background-color: ${({ theme }) => theme.kavori_color_danger};
  border-width: 1.35px;
  border-color: ${({ theme }) => theme.kavori_color_base};
  align-items: center;
  justify-content: center;
  z-index: 2;
`;

export const BadgeText = styled.Text`
  color: ${({ theme }) => theme.color_white};
  font-family: ${({ theme }) => theme.kavori_font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_xxs};
`;

export const ActiveMark = styled.View<{ left: number }>`
  position: absolute;
  bottom: -8px;
  left: ${({ left }) => left}px;
  width: 16px;
  height: 16px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.kavori_color_primary};
  transform: rotate(45deg);
`;

export const DrawerBackdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.4);
  flex-direction: row;
  justify-content: flex-end;
`;

export const DrawerPanel = styled.View<{ width: number }>`
  width: ${({ width }) => width}px;
  height: 100%;
`;
