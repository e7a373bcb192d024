/*
 * Shows its children and a continue button in a full-screen modal, in two passes. The first pass
 * renders an empty container just to measure it; the second adds the children, handing them the
 * measured layout, and the button sized from it. Visibility belongs to the parent, which has to
 * change isVisible when changeModalVisibility is called.
 */
import { Children, cloneElement, isValidElement, type ReactNode, useEffect, useState } from 'react';
import { type LayoutRectangle, Modal, StyleSheet, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { withOpacity } from '../../colors';
import type { SoundFile } from '../../sound/soundList';
import { SoundManager } from '../../sound/SoundManager';
import { GameButton } from '../GameButton';

export interface RewardModalProps {
  isVisible?: boolean;
  /** Played once when the modal mounts. */
  sound?: SoundFile;
  /** The backdrop's colour, shown at 90 % opacity. */
  shadowBackground?: string;
  /**
   * Called when the continue button is pressed; nothing in the modal hides it by itself.
   */
  changeModalVisibility: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Direct child elements receive containerLayout as an extra prop. Plain text passes unchanged,
   * and elements nested deeper get nothing.
   */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', margin: 0, padding: 32 },
  container: { borderRadius: 19, alignItems: 'center' },
  button: { marginTop: 8 },
});

/** A reward shown over the whole screen until "Continuar"; the back key does not close it. */
export const RewardModal = ({
  isVisible = false,
  sound,
  shadowBackground = 'rgba(34, 36, 42, 0.5)',
  changeModalVisibility,
  disabled = false,
  loading = false,
  children,
}: RewardModalProps) => {
  // Null until the first onLayout, which holds back the children and the button. Later layout
  // events replace it, so the children see a new height once they have stretched the container.
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);

  // Runs on mount even if isVisible is still false, so a modal mounted hidden plays its sound then
  // and not when it is shown.
  useEffect(() => {
    if (sound) SoundManager.getInstance().playSoundEffect(sound);
    // One sound per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button is 64 narrower than the container: a measured width of 300 gives 236.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
      <View
        testID="reward-modal"
        style={[styles.backdrop, { backgroundColor: withOpacity(shadowBackground, 0.9) }]}
      >
        <View
          testID="reward-modal-container"
          style={styles.container}
          onLayout={(event) => setLayout(event.nativeEvent.layout)}
        >
          {layout ? (
            <>
              {Children.map(children, (child) =>
                isValidElement(child)
                  ? cloneElement(
                      child as React.ReactElement<{ containerLayout?: LayoutRectangle }>,
                      {
                        containerLayout: layout,
                      },
                    )
                  : child,
              )}
              <View style={[styles.button, { width: layout.width - 64 }]}>
                <GameButton
                  testID="reward-modal-continue"
                  label={Catalogue.t('gamification.rewardModal.continue')}
                  disabled={disabled}
                  loading={loading}
                  onPress={changeModalVisibility}
                />
              </View>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
};
