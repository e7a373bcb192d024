import styled from 'styled-components/native';

// The card's elements, exported for the sample card of the material tour.
export const Container = styled.View<{ disabled?: boolean | null }>`
  flex-direction: row;
  align-items: center;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

/** The card's own touch area: its icon and texts; its buttons sit beside it. */
export const CardTouch = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
`;

export const TypeIcon = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  margin-right: 12px;
  background-color: ${({ theme }) => theme.color_ice};
`;

export const InfoContent = styled.View`
  flex: 1;
`;

export const WrapperTitleCard = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TextBold = styled.Text<{ isHidden?: boolean }>`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_s};
  line-height: 20px;
  color: ${({ theme, isHidden }) => (isHidden ? theme.color_ink_lighter : theme.color_ink)};
  margin-right: 4px;
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.color_ink_light};
  margin-top: 2px;
`;

export const ContentOwner = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.color_ink_light};
`;

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;

export const ActionButton = styled.Pressable`
  padding: 6px;
`;

export const HeaderModalRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px 0;
`;

export const HeaderModalTitle = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary_heavy};
  font-size: ${({ theme }) => theme.font_size_m};
  color: ${({ theme }) => theme.color_ink};
`;

export const HeaderModalProgress = styled.View`
  padding: 8px 16px 24px;
`;

export const HeaderModalPercent = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: 12px;
  color: ${({ theme }) => theme.color_ink_light};
  margin-bottom: 4px;
`;

export const DialogText = styled.Text`
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  line-height: 20px;
  color: ${({ theme }) => theme.color_ink};
  margin: 8px 0 12px;
`;

export const DialogSeparator = styled.View`
  height: 1px;
  margin: 16px 0;
  background-color: ${({ theme }) => theme.color_ink_lightest};
`;

export const DialogButtons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 8px;
`;
