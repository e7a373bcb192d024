/*
 * Places the main button, and a cancel button when a handler for it is given, in a bar pinned to
 * the bottom of its parent. The bar is positioned absolutely and takes no room in the layout, so
 * the content beneath has to leave space for it.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { designTokens } from '@/ui/theme/designTokens';
import { GameButton } from '../GameButton';

export interface MissionModalFooterProps {
  labelButton: string;
  iconButton?: ReactNode;
  buttonOnPress: () => void;
  /**
   * Its presence picks the layout: with it the two buttons share a row at 45% each, without it the
   * main button stands alone.
   */
  cancelButtonOnPress?: () => void;
  /**
   * Holds back the main button only; cancel can still be pressed while loading.
   */
  loading?: boolean;
}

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
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});

/** The start modal's buttons, floating over its bottom edge. */
export const MissionModalFooter = ({
  labelButton,
  iconButton,
  buttonOnPress,
  cancelButtonOnPress,
  loading = false,
}: MissionModalFooterProps) => {
  // Built once and placed in either branch, so both layouts give the main button the same props.
  const main = (
    <GameButton
      testID="mission-modal-main"
      label={labelButton}
      icon={iconButton}
      loading={loading}
      disabled={loading}
      onPress={buttonOnPress}
    />
  );
  return (
    <View testID="mission-modal-footer" style={styles.footer}>
      {cancelButtonOnPress ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <GameButton
              testID="mission-modal-cancel"
              type="tertiary"
              label={Catalogue.t('gamification.general.cancel')}
              onPress={cancelButtonOnPress}
            />
          </View>
          <View style={styles.half}>{main}</View>
        </View>
      ) : (
        main
      )}
    </View>
  );
};
