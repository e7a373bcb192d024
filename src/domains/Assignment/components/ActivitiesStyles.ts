import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { fontFamily } from '@/ui/theme/fontFamily';

/** The scrolling page of the feature's home, on the ice colour. */
export const Container = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.color_ice};
`;

/** The white page of the question flow. */
export const QuestionsContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

/** The back-button row of the stack's header: the arrow, then the label 8 points after it. */
export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 15,
    color: 'white',
    marginLeft: 8,
  },
});

export const ActivitiesStyles = { Container, QuestionsContainer, styles };
