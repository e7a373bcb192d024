import styled from 'styled-components/native';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.kavori_color_base_light};
`;
