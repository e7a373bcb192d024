import styled from 'styled-components/native';

export const CardWrapper = styled.View`
  margin-bottom: 4px;
  z-index: 1;
`;

export const CardShadow = styled.View`
  position: absolute;
  top: 4px;
  left: 0;
  right: 0;
  bottom: -4px;
  z-index: -1;
  background-color: #9d8266;
`;

export const CardContainer = styled.View<{ altContainerColor: boolean }>`
  background-color: ${({ theme, altContainerColor }) =>
    altContainerColor ? theme.color_white : theme.kavori_color_base_light};
`;
