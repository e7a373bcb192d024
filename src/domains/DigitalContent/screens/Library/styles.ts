import styled from 'styled-components/native';

export const SafeArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

export const Content = styled.View`
  flex: 1;
`;

export const Information = styled.Text`
  padding: 16px 16px 0;
  font-family: ${({ theme }) => theme.font_family_primary};
  font-size: ${({ theme }) => theme.font_size_s};
  color: ${({ theme }) => theme.color_ink_light};
`;

export const Grid = styled.View`
  flex: 1;
`;

/** Laid over the whole screen while a materials request failed; what is under it stays. */
export const ErrorLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.color_white};
`;
