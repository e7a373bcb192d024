/*
 * Shows one video in a small draggable window with its own controls. Player events and control
 * presses meet in local state, which decides what is drawn: the spinner, the controls, or a clear
 * layer that brings the controls back. Pause, mute and position are also written to the `memory`
 * object passed in, so a later mount starts from the same pause and mute. Closing goes through the
 * `pip` slice, whose state decides whether this window is mounted.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { Catalogue } from '@/i18n';
import { Video, type VideoHandle } from '@/platform/lazyVideo';
import { DraggableView } from '@/ui/DraggableView';
import { elevationShadow } from '@/ui/theme/styleHelpers';
import { setPipOpenStatus } from '../../store/pipSlice';
import { PipIcon } from './icons';
import { parseSourceUrl } from './parseSourceUrl';

export const PIP_WIDTH = 280;
export const PIP_HEIGHT = 160;
const CLOSE_DELAY = 200;

/** What outlives each opening of the player: it is kept by the app root. */
export interface PipMemory {
  /**
   * The object is changed in place, not through React state, so writing to it draws nothing; the
   * player keeps its own state copy for drawing.
   */
  paused: boolean;
  muted: boolean;
  position: number;
}

export interface FloatingPlayerProps {
  url: string;
  poster: string;
  memory: PipMemory;
}

/** Forward 10 s, or to just before the end when fewer than 10 s are left. */
export const forwardTarget = (position: number, duration: number): number =>
  position + 10 < duration ? position + 10 : duration - 0.1;

/**
 * The overlay holds no state: which buttons show follows from `ended` and `paused`, and each press
 * goes back to the player.
 */
interface OverlayProps {
  ended: boolean;
  paused: boolean;
  muted: boolean;
  onHide: () => void;
  onClose: () => void;
  onMute: () => void;
  onMain: () => void;
  onRewind: () => void;
  onForward: () => void;
}

/**
 * A function, so the text is looked up when the controls are drawn and not when the module loads.
 */
const tenSeconds = () => Catalogue.t('digitalContent.zelvoTv.seconds');

/** The controls over the video; redrawn on its own, not on every progress report. */
const Controls = memo(function Controls({
  ended,
  paused,
  muted,
  onHide,
  onClose,
  onMute,
  onMain,
  onRewind,
  onForward,
}: OverlayProps) {
  // The whole backdrop is a button that hides the controls. The row is `box-none`, so a touch
  // between its buttons reaches the backdrop, while the buttons take their own.
  return (
    <Pressable style={[styles.fill, styles.options]} onPress={onHide} testID="pip-options">
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        testID="pip-close"
      >
        <PipIcon name="close" size={25} />
      </Pressable>
      <View style={styles.row} pointerEvents="box-none">
        {ended ? null : (
          <Pressable
            style={styles.skip}
            onPress={onRewind}
            accessibilityRole="button"
            testID="pip-rewind"
          >
            <PipIcon name="rewind" size={25} />
            <Text style={styles.label}>{tenSeconds()}</Text>
          </Pressable>
        )}
        <Pressable
          style={styles.main}
          onPress={onMain}
          accessibilityRole="button"
          testID="pip-main"
        >
          <PipIcon name={paused ? 'play' : ended ? 'replay' : 'pause'} size={35} />
        </Pressable>
        {ended ? null : (
          <Pressable
            style={styles.skip}
            onPress={onForward}
            accessibilityRole="button"
            testID="pip-forward"
          >
            <PipIcon name="forward" size={25} />
            <Text style={styles.label}>{tenSeconds()}</Text>
          </Pressable>
        )}
      </View>
      <Pressable style={styles.mute} onPress={onMute} accessibilityRole="button" testID="pip-mute">
        <PipIcon name={muted ? 'muted' : 'sound'} size={25} />
      </Pressable>
    </Pressable>
  );
});

/** The floating window: the video, its loading layer and its controls, dragged over the app. */
export const FloatingPlayer = ({ url, poster, memory }: FloatingPlayerProps) => {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  // Worked out once, at mount: a later change of window size moves the drag limits but not this
  // start. On a 390 × 844 screen it gives x = 100 and y = 614, which leaves 10 between the
  // window's right edge and the screen's.
  const [start] = useState(() => ({ x: width - 290, y: height - 150 - 80 }));
  const video = useRef<VideoHandle | null>(null);
  const [optionsShown, setOptionsShown] = useState(false);
  const [paused, setPausedState] = useState(memory.paused);
  const [muted, setMutedState] = useState(memory.muted);
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  // Position and duration are refs because progress reports come often: writing them draws
  // nothing, and the skip buttons read the newest value when pressed.
  const position = useRef(memory.position);
  const duration = useRef(0);
  const mounted = useRef(true);
  // The press that ends a drag is not a tap on the window.
  const drag = useRef({ active: false, endedAt: 0 });
  // Wraps a press so that it is dropped during a drag and for 300 ms after one; a press 120 ms
  // after the drag ends does nothing, one at 300 ms counts. Only showing and hiding the controls
  // are wrapped; the buttons act at once.
  const tapped = (action: () => void) => () => {
    if (drag.current.active || Date.now() - drag.current.endedAt < 300) return;
    action();
  };

  // State and memory must change together: state drives this window, memory sets the first state
  // of the next one. Calling `setPausedState` directly would lose the change at the next opening.
  const setPaused = (next: boolean) => {
    memory.paused = next;
    setPausedState(next);
  };
  const setMuted = (next: boolean) => {
    memory.muted = next;
    setMutedState(next);
  };

  // Each address is a new load.
  useEffect(() => {
    // Also runs when the address changes in a window that is already open, which is not remounted.
    // Pause and mute are left alone, so a new video keeps them.
    setLoading(true);
    setOptionsShown(false);
    setEnded(false);
  }, [url]);

  useEffect(() => {
    // Set again here, not only in the ref's first value: when React runs effects twice in
    // development, the cleanup in between would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The slice holds a source text, not a bare address; the parser takes the address out of it. The
  // parent draws this window only when that address is not empty.
  const source = parseSourceUrl(url)[0].url;

  // Pausing goes through `setPaused`, so the pause is remembered and the next opening starts
  // paused.
  const close = () => {
    setPaused(true);
    // Each press closes 200 ms later: a second press within them closes once more, after the
    // window has gone, which changes nothing.
    setTimeout(() => {
      // The window can be gone before the timer fires, for example at sign-out, so local state is
      // touched only while mounted. The dispatch runs either way.
      if (mounted.current) setOptionsShown(false);
      dispatch(setPipOpenStatus({ isOpen: false }));
    }, CLOSE_DELAY);
  };

  const seek = (seconds: number) => video.current?.seek(seconds);

  // `paused` is tested before `ended`, in the same order as the icon in the controls, so the
  // button does what it shows. A video both paused and ended shows play, and the first press only
  // lifts the pause.
  const main = () => {
    if (paused) setPaused(false);
    else if (ended) {
      seek(0);
      setEnded(false);
    } else setPaused(true);
  };

  return (
    <DraggableView
      x={start.x}
      y={start.y}
      maxX={width - PIP_WIDTH}
      maxY={height - PIP_HEIGHT}
      style={[styles.window, Platform.OS === 'ios' ? shadow : null]}
      testID="pip-window"
      onDragStart={() => {
        drag.current.active = true;
      }}
      onDragEnd={() => {
        // The end time is what `tapped` measures from; the press that finishes a drag can arrive
        // after `active` is already false.
        drag.current = { active: false, endedAt: Date.now() };
      }}
    >
      <Video
        testID="pip-video"
        uri={source}
        poster={poster}
        paused={paused}
        muted={muted}
        nativeControls={false}
        contentFit="cover"
        style={styles.video}
        handleRef={video}
        onLoadStart={() => {
          // The same resets as the effect on `url`, here for a load the player itself reports.
          setLoading(true);
          setOptionsShown(false);
          setEnded(false);
        }}
        onLoad={(event) => {
          duration.current = event.duration;
        }}
        onProgress={(event) => {
          // The ref serves the skips of this window, the memory outlives it.
          position.current = event.currentTime;
          memory.position = event.currentTime;
        }}
        onReadyForDisplay={() => setLoading(false)}
        onEnd={() => {
          // The controls open by themselves at the end, so the replay button is there without a
          // tap.
          setEnded(true);
          setOptionsShown(true);
        }}
      />
      {loading ? (
        <View style={[styles.fill, styles.loading]} pointerEvents="none" testID="pip-loading">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
      {optionsShown ? (
        <Controls
          ended={ended}
          paused={paused}
          muted={muted}
          onHide={tapped(() => setOptionsShown(false))}
          onClose={close}
          onMute={() => setMuted(!muted)}
          onMain={main}
          onRewind={() => seek(position.current - 10)}
          onForward={() => seek(forwardTarget(position.current, duration.current))}
        />
      ) : (
        <Pressable
          style={styles.fill}
          onPress={tapped(() => setOptionsShown(true))}
          accessibilityRole="button"
          testID="pip-show-options"
        />
      )}
    </DraggableView>
  );
};

/**
 * Used only while rendering, after the module has run to its end, so it can stand below the
 * component.
 */
const shadow = elevationShadow(10);

const styles = StyleSheet.create({
  window: { width: PIP_WIDTH, height: PIP_HEIGHT, borderRadius: 12, zIndex: 1000 },
  video: { width: PIP_WIDTH, height: PIP_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PIP_WIDTH,
    height: PIP_HEIGHT,
    borderRadius: 12,
  },
  loading: {
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: {
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8 },
  mute: { position: 'absolute', bottom: 8, right: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  skip: { alignItems: 'center', marginHorizontal: 20 },
  main: { marginHorizontal: 8 },
  label: { marginTop: 2, fontSize: 12, color: '#FFFFFF' },
});
