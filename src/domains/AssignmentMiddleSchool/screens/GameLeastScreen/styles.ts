/*
 * Holds the styled pieces of a plain centred screen with a back button; the colours come from the
 * theme, so a theme provider must stand above them.
 */
import styled from 'styled-components/native';

export const Fill = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.color_white};
`;

/**
 * Lies outside the column's flow, so the centred lines do not move when there is no button.
 */
export const BackTouch = styled.TouchableOpacity`
  position: absolute;
  top: 16px;
  left: 16px;
  padding: 8px;
`;

export const BackLabel = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  font-size: 16px;
`;

export const Line = styled.Text`
  color: ${({ theme }) => theme.color_ink};
  text-align: center;
`;
