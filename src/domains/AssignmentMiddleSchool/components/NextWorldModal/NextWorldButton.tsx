/*
 * Pins a game button to the bottom of its parent and leaves the action to the caller. Being
 * absolutely positioned, the footer takes no space in the layout, so content scrolling beneath it
 * must reserve its own bottom padding.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { designTokens } from '@/ui/theme/designTokens';
import { GameButton } from '../GameButton';

/**
 * The `shadow` properties draw the upward shadow on iOS, while Android takes its shadow from
 * `elevation`.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    paddingBottom: Platform.OS === 'ios' ? 30 : 20,
    backgroundColor: designTokens.game_color_base,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});

/** The next-world offer's one button, floating over the modal's bottom edge. */
export const NextWorldButton = ({ onPress }: { onPress: () => void }) => (
  <View style={styles.footer}>
    <GameButton
      testID="next-world-button"
      label={Catalogue.t('gamification.nextStep.worlds.button')}
      onPress={onPress}
    />
  </View>
);
