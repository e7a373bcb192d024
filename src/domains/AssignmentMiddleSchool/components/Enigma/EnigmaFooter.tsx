/*
 * Renders the row under an enigma, with an optional left entry and a main button that takes the
 * remaining width. The caller owns the state: the main button passes its label, flags and handler
 * straight to GameButton, while the left entry goes through pressEntry. That handler either runs
 * the caller's redo or opens the bag screen, and records a matching event for each.
 */
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { designTokens as t } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { useIsTablet } from '../../hooks/useIsTablet';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { GameButton } from '../GameButton';
import { BagDrawing, RedoDrawing } from './drawings';

export interface EnigmaFooterProps {
  labelButton: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** The left entry is off. */
  actionDisabled?: boolean;
  /** The main button alone. */
  onlyButton?: boolean;
  /** The left entry is the redo entry instead of the bag. */
  report?: boolean;
  /**
   * Used when report is true; the component defaults it to a function that does nothing, so a redo
   * press without it still sends the event.
   */
  handleRedo?: () => void;
  /** Parameters added to the left entry's event. */
  analyticsData?: Record<string, unknown>;
}

const styles = StyleSheet.create({
  FooterContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 6,
    borderTopColor: t.game_color_base_darker,
    backgroundColor: t.game_color_base,
    paddingTop: 12,
  },
  entry: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  BagLabel: {
    fontSize: 14,
    color: t.game_color_primary,
    fontFamily: gameFont('game_font_family_primary_heavy'),
  },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: t.game_color_base_darker },
  GButtonContainer: { flex: 1, paddingHorizontal: 16 },
});

/** The enigma's bottom row: the bag (or redo) entry and the main button. */
export const EnigmaFooter = ({
  labelButton,
  onPress,
  disabled = false,
  loading = false,
  actionDisabled = false,
  onlyButton = false,
  report = false,
  handleRedo = () => undefined,
  analyticsData = {},
}: EnigmaFooterProps) => {
  const { width } = useWindowDimensions();
  const tablet = useIsTablet();
  const { goTo } = useGameNavigation();
  // The notch is asked about only on iOS, as && stops at the platform test. A notched iOS device
  // gets 32 of bottom padding; everything else gets 12, matching the top.
  const bottom = Platform.OS === 'ios' && deviceInfo.hasNotch() ? 32 : 12;

  const pressEntry = () => {
    // Repeats the Pressable's own disabled flag, so a direct call of the handler also has no
    // effect and sends no event.
    if (actionDisabled) return;
    if (report) {
      // The redo runs first and the event is not awaited, so analytics never delays it. The return
      // keeps the bag from opening as well.
      handleRedo();
      void analytics(events.AMS_REDO_ENIGMA, analyticsData);
      return;
    }
    // The spread comes last, so a "from" key in analyticsData replaces 'enigma'.
    void analytics(events.AMS_OPEN_BAG, { from: 'enigma', ...analyticsData });
    goTo('Bag', undefined);
  };

  return (
    <View testID="enigma-footer" style={[styles.FooterContainer, { width, paddingBottom: bottom }]}>
      {onlyButton ? null : (
        <>
          <Pressable
            testID={report ? 'enigma-footer-redo' : 'enigma-footer-bag'}
            accessibilityRole="button"
            accessibilityState={{ disabled: actionDisabled }}
            disabled={actionDisabled}
            onPress={pressEntry}
            style={[
              styles.entry,
              { flexDirection: tablet ? 'row' : 'column', opacity: actionDisabled ? 0.5 : 1 },
            ]}
          >
            {report ? <RedoDrawing /> : <BagDrawing />}
            {tablet ? <View style={{ width: 8 }} /> : null}
            <Text style={styles.BagLabel}>
              {Catalogue.t(report ? 'gamification.general.redo' : 'gamification.general.bag')}
            </Text>
          </Pressable>
          <View style={styles.line} />
        </>
      )}
      <View style={styles.GButtonContainer}>
        <GameButton
          testID="enigma-footer-button"
          label={labelButton}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
        />
      </View>
    </View>
  );
};
