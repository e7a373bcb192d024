/*
 * Fills the room with a full-size cover holding the title row, a bobbing hourglass and a waiting
 * message. The title, author and exit handler come from the arena context, while the animation is
 * local and lasts from mount to unmount. Nothing here decides when the wait ends; whoever renders
 * the cover must remove it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { I18n } from '@/i18n';
import { loopMark } from '@/ui/overlayMark';
import { useArena } from '../ArenaContext';
import { ArenaTitle } from './ArenaTitle';
import { Cover, CoverPicture, HeaderRow, WaitMiddle, WaitText } from './styles';

const hourglass = require('../../../assets/images/ampulhetacronos.png');
const background = require('../../../assets/images/challenges-wait-background.png');

/**
 * One half of the bob: 30 points down in a second, with the elastic easing overshooting before it
 * settles. The native driver can run it because translateY is a transform; a layout property such
 * as top would be refused.
 */
const BOB = { toValue: 30, duration: 1000, easing: Easing.elastic(2), useNativeDriver: true };
/**
 * Each cycle is two one-second moves, so 100 cycles last about 200 seconds, after which the
 * hourglass rests at 0.
 */
const BOB_CYCLES = 100;

/** Covers the room until the teacher releases the first question. */
export function ArenaWaitScreen() {
  const { title, author, handleExitQuestionnaire } = useArena();
  // Held in a ref so that re-renders keep the same animated value; a new one each time would
  // restart the effect and make the picture jump.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, BOB),
        Animated.timing(offset, { ...BOB, toValue: 0 }),
      ]),
      { iterations: BOB_CYCLES },
    );
    loop.start();
    // Stops the loop on unmount so it does not go on driving a value no view uses.
    return () => loop.stop();
  }, [offset]);

  return (
    <Cover testID="arena-wait-screen">
      <CoverPicture source={background} resizeMode="cover">
        <SafeAreaView edges={['top']}>
          <HeaderRow>
            <ArenaTitle
              title={title}
              author={author}
              closeLabel={I18n.t('gamification.general.out')}
              closeTestID="arena-wait-close"
              onClose={() => handleExitQuestionnaire?.()}
            />
          </HeaderRow>
        </SafeAreaView>
        <WaitMiddle>
          <Animated.Image
            {...loopMark('arena-wait-hourglass')}
            source={hourglass}
            style={{ width: 200, height: 200, transform: [{ translateY: offset }] }}
          />
          <WaitText>{I18n.t('gamification.arena.challenge.wait')}</WaitText>
        </WaitMiddle>
      </CoverPicture>
    </Cover>
  );
}
