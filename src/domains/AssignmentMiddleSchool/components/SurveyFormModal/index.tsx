import { Pressable, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { Catalogue } from '@/i18n';
import { createUrlParameters, TypeformView, type UrlParameterValue } from '@/ui/TypeformView';
import { gameFont } from '../../gameFonts';
import { GameCard } from '../GameCard';
import { CloseDrawing, StarDrawing } from '../reportDrawings';

export interface SurveyFormModalProps {
  formId: string;
  /** The base address of the survey service's forms. */
  url: string;
  /** The form's parameters, sent in the record's order. */
  urlParams: Record<string, UrlParameterValue>;
  useUrl?: boolean;
  onClose: () => void;
}

const Fill = styled.View`
  flex: 1;
  background-color: #f6eada;
`;

const Title = styled.Text`
  margin-left: 12px;
  flex-shrink: 1;
  font-size: 20px;
  color: ${({ theme }) => theme.kavori_color_ink};
  font-family: ${gameFont('kavori_font_family_primary')};
`;

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
  close: { position: 'absolute', right: 16, top: 20, zIndex: 2 },
  form: { flex: 1 },
});

/** The game card over the survey: its drawing and the title. */
export const SurveyFormHeader = () => (
  <GameCard borderRadiusTop={false} borderRadiusBottom={false}>
    <View style={styles.headerRow}>
      <StarDrawing size={38} />
      <Title accessibilityRole="header">{Catalogue.t('gamification.feedback.title')}</Title>
    </View>
  </GameCard>
);

/** The game's frame around one form of the survey service, with its own close control. */
export const SurveyFormModal = ({
  formId,
  url,
  urlParams,
  useUrl = false,
  onClose,
}: SurveyFormModalProps) => (
  <Fill testID="survey-form-modal">
    <SurveyFormHeader />
    <Pressable
      testID="survey-form-close"
      accessibilityRole="button"
      accessibilityLabel={Catalogue.t('general.close')}
      hitSlop={10}
      style={styles.close}
      onPress={onClose}
    >
      <CloseDrawing />
    </Pressable>
    <View style={styles.form}>
      <TypeformView
        testID="survey-form-view"
        formId={formId}
        url={url}
        urlParams={createUrlParameters(urlParams)}
        useUrl={useUrl}
        onClose={onClose}
      />
    </View>
  </Fill>
);
