/*
 * Draws a full page for a mission whose question cannot be shown, with no state or requests of its
 * own. Both ways out are callbacks from the parent: the title bar asks to leave and the footer
 * button asks for the question again. The footer sits outside the scroll view, so it stays in
 * reach however long the page is.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { EmptyState } from '@/ui/EmptyState';
import { EnigmaFooter, EnigmaTitleBar, questionStyles } from '../../components/Enigma';
import { NotFoundDrawing } from '../../components/Enigma/drawings';
import type { SelectedMission } from '../../types';

export interface EnigmaErrorStateProps {
  mission: Pick<SelectedMission, 'title' | 'subtitle'>;
  /**
   * Opens the confirmation dialog; it does not leave by itself.
   */
  openModalLeavingEnigma: () => void;
  darkMode?: boolean;
  updateEnigma: () => void;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingBottom: 40 },
  fill: { flex: 1 },
});

/** The mission has no enigma to show yet: its title, the notice and a way to look again. */
export const EnigmaErrorState = ({
  mission,
  openModalLeavingEnigma,
  darkMode = false,
  updateEnigma,
}: EnigmaErrorStateProps) => {
  // The hook follows rotation and resizing, so the drawing is sized anew: a 390 wide window gives
  // 326.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="enigma-not-found">
      <ScrollView contentContainerStyle={styles.page}>
        <EnigmaTitleBar
          title={mission.title}
          subtitle={mission.subtitle}
          darkMode={darkMode}
          onPress={openModalLeavingEnigma}
        />
        <View style={[questionStyles.QuestionContainer, styles.fill, { paddingBottom: 0 }]}>
          <View style={[questionStyles.Wrapper, styles.fill, { justifyContent: 'center' }]}>
            <EmptyState
              altFontFamily
              paddingHorizontal={16}
              image={<NotFoundDrawing width={width - 64} />}
              title={Catalogue.t('gamification.enigma.error.notFound.title')}
              description={Catalogue.t('gamification.enigma.error.notFound.description')}
            />
          </View>
        </View>
      </ScrollView>
      <EnigmaFooter
        onlyButton
        labelButton={Catalogue.t('gamification.general.update')}
        onPress={updateEnigma}
      />
    </View>
  );
};
