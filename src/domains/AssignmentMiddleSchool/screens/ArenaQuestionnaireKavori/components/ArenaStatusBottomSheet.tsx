/*
 * Shows the student where the answer stands, from waiting for the time to hit or miss, in a bottom
 * sheet with a moving icon. The status picks the icon, the text and the extra info line, while the
 * animation picks how the icon moves. One animated value runs back and forth and is mapped to
 * either a rotation or a vertical shift. The parent opens and closes the sheet through the ref,
 * and a press matters only while a pick awaits its confirm.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { I18n, type TranslationKey } from '@/i18n';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { loopMark } from '@/ui/overlayMark';
import { useTheme } from '@/ui/theme/useTheme';
import type { ArenaSheetAnimation, ArenaSheetStatus } from '../arenaRoom';
import { ArenaIcon, type ArenaIconName } from './arenaIcons';
import { SheetBody, SheetInfo, SheetText, SheetTexts } from './styles';

/**
 * The record is typed over every status, so a status added to the union fails to compile until it
 * gets its icon and text here.
 */
const CONTENT: Record<
  ArenaSheetStatus,
  { icon: ArenaIconName; text: TranslationKey; info: boolean }
> = {
  loading: {
    icon: 'hourglass',
    text: 'gamification.arena.questionnaire.bottomSheetStatus.text.loading',
    info: false,
  },
  confirmation: {
    icon: 'hand',
    text: 'gamification.arena.questionnaire.bottomSheetStatus.text.confirmation',
    info: false,
  },
  hit: {
    icon: 'star',
    text: 'gamification.arena.questionnaire.bottomSheetStatus.text.hit',
    info: true,
  },
  miss: {
    icon: 'sad',
    text: 'gamification.arena.questionnaire.bottomSheetStatus.text.miss',
    info: true,
  },
  timerStoped: {
    icon: 'hourglass',
    text: 'gamification.arena.questionnaire.bottomSheetStatus.text.awaitTimer',
    info: false,
  },
};

/**
 * One half of the loop: up in 500 ms and back in 500 ms, so a full round takes one second. The
 * native driver can move transforms but not layout properties, which limits what the motion below
 * may use.
 */
const HALF = { duration: 500, useNativeDriver: true };

export interface ArenaStatusBottomSheetProps {
  /**
   * Must hold a valid status even while the sheet is closed, since the content is looked up on
   * each render.
   */
  status: ArenaSheetStatus;
  /**
   * Empty in the room's first model, before any sheet has been shown.
   */
  animation: ArenaSheetAnimation | '';
  /** The confirm: runs only from the "confirmation" status. */
  onPress: () => void;
}

/** The answer-status sheet: no overlay, so the options above it stay pressable. */
export const ArenaStatusBottomSheet = forwardRef<BottomSheetHandle, ArenaStatusBottomSheetProps>(
  function ArenaStatusBottomSheet({ status, animation, onPress }, ref) {
    const theme = useTheme();
    // Kept in a ref so that renders share one value. A new value on each render would cut the icon
    // off from the running loop.
    const value = useRef(new Animated.Value(0)).current;

    useEffect(() => {
      if (!animation) return;
      // The value may have stopped anywhere in the last loop, so it goes back to 0 to let the new
      // motion start from its first position.
      value.setValue(0);
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(value, { ...HALF, toValue: 1000 }),
          Animated.timing(value, { ...HALF, toValue: 0 }),
        ]),
      );
      loop.start();
      // Stops the loop when the animation changes or the sheet unmounts. Otherwise two loops would
      // drive the same value.
      return () => loop.stop();
    }, [animation, value]);

    // The spinner swings to 180 degrees and back instead of turning full circles, as the value
    // returns to 0. The float goes from -5 to 5, so a value of 500 puts the icon at its resting
    // place. Other animations get no transform.
    const motion =
      animation === 'spinner'
        ? {
            transform: [
              {
                rotate: value.interpolate({
                  inputRange: [0, 1000],
                  outputRange: ['0deg', '180deg'],
                }),
              },
            ],
          }
        : animation === 'float'
          ? {
              transform: [
                {
                  translateY: value.interpolate({
                    inputRange: [0, 500, 1000],
                    outputRange: [-5, 0, 5],
                  }),
                },
              ],
            }
          : undefined;

    const content = CONTENT[status];
    const confirmation = status === 'confirmation';
    // The icon is given its colour here, apart from the texts, which take the confirmation flag
    // and style themselves.
    const ink = confirmation ? theme.color_white : theme.kavori_color_ink;
    return (
      <BottomSheet
        ref={ref}
        adjustToContentHeight
        withHandle={false}
        withOverlay={false}
        panGestureEnabled={false}
        closeOnOverlayTap={false}
        testID="arena-status-sheet"
      >
        <SheetBody
          testID={`arena-status-${status}`}
          confirmation={confirmation}
          accessibilityRole={confirmation ? 'button' : undefined}
          onPress={() => {
            // The body takes presses in every status, so the test belongs here. After a confirm
            // the room's status is 'loading', and a second tap then does nothing.
            if (confirmation) onPress();
          }}
        >
          <Animated.View style={motion} {...(animation ? loopMark('arena-status-icon') : {})}>
            <ArenaIcon name={content.icon} size={32} color={ink} />
          </Animated.View>
          <SheetTexts>
            <SheetText confirmation={confirmation}>{I18n.t(content.text)}</SheetText>
            {content.info ? (
              <SheetInfo>
                {I18n.t('gamification.arena.questionnaire.bottomSheetStatus.info')}
              </SheetInfo>
            ) : null}
          </SheetTexts>
        </SheetBody>
      </BottomSheet>
    );
  },
);
