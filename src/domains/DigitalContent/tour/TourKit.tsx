/*
 * Runs a guided tour over zones that register themselves by number. The provider keeps them in a
 * map, shows one at a time and measures its view to place the hole and the tooltip. Starting picks
 * the lowest number, and moving looks up the neighbour in the sorted numbers; both go through
 * `show`, which sets the step, emits its event and then measures. Zones and controls reach the
 * provider through one context. A zone must be registered before it can be shown, and until its
 * measurement arrives the overlay is a plain full shade.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Catalogue } from '@/i18n';

// A small guided-tour kit: zones register themselves with the nearest provider, which lays a
// dark overlay over the screen with a hole around the current zone and the tooltip beside it.

/** A step as the tooltip gets it: the number of its zone (from 1) and its JSON step text. */
export interface TourStep {
  order: number;
  text: string;
}

export interface TourTooltipProps {
  isFirstStep: boolean;
  isLastStep: boolean;
  currentStep: TourStep;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
}

export type TourEvent = 'start' | 'stepChange' | 'stop';
/**
 * The step is passed with 'stepChange' only; 'start' and 'stop' call the listener without one.
 */
type Listener = (step?: TourStep) => void;

export interface TourEvents {
  /**
   * Returns the function that removes the listener again.
   */
  on(event: TourEvent, listener: Listener): () => void;
}

export interface TourController {
  /** True once at least one zone has registered. */
  canStart: boolean;
  /** True while a step is shown. */
  isRunning: boolean;
  /**
   * Begins at the lowest zone and does nothing without zones. Called during a tour, it emits
   * 'start' again and returns to the first step.
   */
  start(): void;
  /**
   * Does nothing on the last step: the tour ends only through `stop`.
   */
  next(): void;
  prev(): void;
  stop(): void;
  eventEmitter: TourEvents;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What a zone hands to the provider. `measure` is a function because the position is needed when
 * the step is shown, not when the zone mounts; it resolves to null when there is no view to
 * measure.
 */
interface ZoneEntry {
  order: number;
  text: string;
  borderRadius: number;
  tooltipBottomOffset: number;
  measure: () => Promise<Rect | null>;
}

interface TourContextValue extends TourController {
  /**
   * Adds the zone and returns the cleanup that takes it out, ready to be returned from an effect.
   */
  register(zone: ZoneEntry): () => void;
}

const TourContext = createContext<TourContextValue | null>(null);

export interface TourProviderProps {
  tooltipComponent: ComponentType<TourTooltipProps>;
  /** Count the Android status bar inside the overlay's coordinates. */
  androidStatusBarVisible?: boolean;
  /** A press on the overlay ends the tour. */
  dismissOnPress?: boolean;
  children?: ReactNode;
}

/**
 * Keeps a set of listeners per event, so one function added twice to the same event is called
 * once, and a single removal takes it out.
 */
const createEmitter = () => {
  const listeners = new Map<TourEvent, Set<Listener>>();
  return {
    on(event: TourEvent, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    emit(event: TourEvent, step?: TourStep) {
      listeners.get(event)?.forEach((listener) => listener(step));
    },
  };
};

const OVERLAY = 'rgba(0, 0, 0, 0.6)';
const TOOLTIP_MARGIN = 16;
/**
 * Added on every side, so a zone 100 wide gets a hole 108 wide.
 */
const HOLE_PADDING = 4;

export const TourProvider = ({
  tooltipComponent: Tooltip,
  androidStatusBarVisible = false,
  dismissOnPress = false,
  children,
}: TourProviderProps) => {
  // The map lives in a ref, which does not cause a render; `zoneCount` is the state that does, so
  // that `canStart` follows registrations.
  const zones = useRef(new Map<number, ZoneEntry>());
  const [zoneCount, setZoneCount] = useState(0);
  const [current, setShown] = useState<number | null>(null);
  // Mirrors `current` for the callbacks. They read it at call time, so two quick presses on next
  // move two steps even when no render came between, and the callbacks keep their identity.
  const shown = useRef<number | null>(null);
  const setCurrent = useCallback((order: number | null) => {
    shown.current = order;
    setShown(order);
  }, []);
  const [rect, setRect] = useState<Rect | null>(null);
  const emitter = useMemo(createEmitter, []);
  const window = useWindowDimensions();

  // The comparison is numeric because the default sort compares text and would put 10 before 2.
  const orders = useCallback(() => [...zones.current.keys()].sort((a, b) => a - b), []);

  // A second zone with the same number replaces the first.
  const register = useCallback((zone: ZoneEntry) => {
    zones.current.set(zone.order, zone);
    setZoneCount(zones.current.size);
    return () => {
      // An entry may have been replaced by another zone with its number; the identity check keeps
      // the old zone's cleanup from removing the new one.
      if (zones.current.get(zone.order) === zone) zones.current.delete(zone.order);
      setZoneCount(zones.current.size);
    };
  }, []);

  const show = useCallback(
    (order: number | null) => {
      setCurrent(order);
      // Dropped before measuring, so the new step's tooltip is not drawn beside the previous
      // zone's hole.
      setRect(null);
      const zone = order === null ? undefined : zones.current.get(order);
      if (!zone) return;
      // Listeners hear of the step before its zone is measured.
      emitter.emit('stepChange', { order: zone.order, text: zone.text });
      zone
        .measure()
        .then((measured) => setRect(measured))
        .catch(() => setRect(null));
    },
    [emitter, setCurrent],
  );

  const start = useCallback(() => {
    const [first] = orders();
    if (first === undefined) return;
    // Emitted before `show`, so 'start' comes ahead of the first 'stepChange'.
    emitter.emit('start');
    show(first);
  }, [orders, show, emitter]);

  const stop = useCallback(() => {
    // Without this check, stopping an idle tour would emit a 'stop' that no 'start' preceded.
    if (shown.current === null) return;
    setCurrent(null);
    emitter.emit('stop');
  }, [emitter, setCurrent]);

  const step = useCallback(
    (by: 1 | -1) => {
      const list = orders();
      const at = shown.current === null ? -1 : list.indexOf(shown.current);
      const target = list[at + by];
      // Index -1 means that no step is shown or that its zone is gone; without the first test, -1
      // + 1 would reach the first zone and next would start the tour. Past either end `target` is
      // undefined: with zones 1 and 2, going on from 2 reads index 2.
      if (at < 0 || target === undefined) return;
      show(target);
    },
    [orders, show],
  );
  const next = useCallback(() => step(1), [step]);
  const prev = useCallback(() => step(-1), [step]);

  // Memoised so that a render of the provider alone, such as one for a new `rect`, does not
  // re-render every consumer.
  const value = useMemo<TourContextValue>(
    () => ({
      canStart: zoneCount > 0,
      isRunning: current !== null,
      start,
      next,
      prev,
      stop,
      eventEmitter: emitter,
      register,
    }),
    [zoneCount, current, start, next, prev, stop, emitter, register],
  );

  const zone = current === null ? undefined : zones.current.get(current);
  const list = orders();
  // `currentHeight` has a value on Android only; elsewhere the offset is 0.
  const statusBar = androidStatusBarVisible ? (StatusBar.currentHeight ?? 0) : 0;
  // A zone at (20, 100) of 200 by 50 gives a hole at (16, 96) of 208 by 58, before the status bar
  // is added.
  const hole = rect
    ? {
        x: rect.x - HOLE_PADDING,
        y: rect.y - HOLE_PADDING + statusBar,
        width: rect.width + HOLE_PADDING * 2,
        height: rect.height + HOLE_PADDING * 2,
      }
    : null;
  // The tooltip goes under the zone when it fits there, above it otherwise.
  const below = hole ? hole.y + hole.height + (zone?.tooltipBottomOffset ?? 0) : null;
  // In a window 800 high the limit is 480. A hole ending at 154 puts the tooltip at top 170; one
  // from 500 to 558 is too low, so the tooltip's bottom edge goes 316 from the window's bottom, 16
  // above the hole. Without a hole it starts a third of the way down.
  const tooltipStyle: ViewStyle =
    hole && below !== null && below < window.height * 0.6
      ? { top: below + TOOLTIP_MARGIN }
      : hole
        ? { bottom: window.height - hole.y + TOOLTIP_MARGIN }
        : { top: window.height / 3 };

  // Four shades around the hole leave the zone undimmed. Sibling order matters: the backdrop
  // follows the shades and so covers the hole too, keeping presses from the zone, while the
  // tooltip comes last and receives its own. The system's back request ends the tour whatever
  // `dismissOnPress` says.
  return (
    <TourContext.Provider value={value}>
      {children}
      {zone ? (
        <Modal transparent visible animationType="fade" onRequestClose={stop}>
          <View style={StyleSheet.absoluteFill} testID="tour-overlay">
            {hole ? (
              <>
                <View style={[styles.shade, { top: 0, left: 0, right: 0, height: hole.y }]} />
                <View
                  style={[
                    styles.shade,
                    { top: hole.y + hole.height, left: 0, right: 0, bottom: 0 },
                  ]}
                />
                <View
                  style={[
                    styles.shade,
                    { top: hole.y, left: 0, width: Math.max(hole.x, 0), height: hole.height },
                  ]}
                />
                <View
                  style={[
                    styles.shade,
                    { top: hole.y, left: hole.x + hole.width, right: 0, height: hole.height },
                  ]}
                />
                <View
                  pointerEvents="none"
                  style={[
                    styles.frame,
                    {
                      top: hole.y,
                      left: hole.x,
                      width: hole.width,
                      height: hole.height,
                      borderRadius: zone.borderRadius,
                    },
                  ]}
                />
              </>
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.shade]} />
            )}
            <Pressable
              style={StyleSheet.absoluteFill}
              testID="tour-backdrop"
              // Only a dismissing shade is a control; otherwise it only holds the tour in place.
              accessible={dismissOnPress}
              accessibilityRole={dismissOnPress ? 'button' : undefined}
              accessibilityLabel={dismissOnPress ? Catalogue.t('general.close') : undefined}
              onPress={dismissOnPress ? stop : undefined}
            />
            <View style={[styles.tooltip, tooltipStyle]} testID={`tour-step-${zone.order}`}>
              <Tooltip
                isFirstStep={list[0] === zone.order}
                isLastStep={list[list.length - 1] === zone.order}
                currentStep={{ order: zone.order, text: zone.text }}
                handleNext={next}
                handlePrev={prev}
                handleStop={stop}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </TourContext.Provider>
  );
};

const noop = () => undefined;
/**
 * Subscribing gives back a callable cleanup here too, so effects need no special case outside a
 * provider.
 */
const idleEvents: TourEvents = { on: () => noop };

/** The nearest provider's controls; outside any provider, a tour that never starts. */
export const useTourController = (): TourController => {
  const context = useContext(TourContext);
  return (
    context ?? {
      canStart: false,
      isRunning: false,
      start: noop,
      next: noop,
      prev: noop,
      stop: noop,
      eventEmitter: idleEvents,
    }
  );
};

export interface TourZoneProps {
  /** The zone's number, from 1: the order of its step. */
  zone: number;
  /** The step's text, a JSON text of the step (title, text, image). */
  text: string;
  /**
   * Rounds the white frame only; the shades around the hole keep square corners.
   */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** Extra room between the zone and a tooltip drawn under it. */
  tooltipBottomOffset?: number;
  children?: ReactNode;
  testID?: string;
}

/** Wraps a view as one step of the nearest tour. */
export const TourZone = ({
  zone,
  text,
  borderRadius = 0,
  style,
  tooltipBottomOffset = 0,
  children,
  testID,
}: TourZoneProps) => {
  const context = useContext(TourContext);
  // Taken out of the context because the context value changes with every step while `register`
  // stays the same; depending on the whole value would register each zone again at every step.
  const register = context?.register;
  const view = useRef<View>(null);

  // A change of number, text or layout hint takes the old entry out and registers a new one. A
  // step already on screen is not measured again by this.
  useEffect(() => {
    if (!register) return undefined;
    return register({
      order: zone,
      text,
      borderRadius,
      tooltipBottomOffset,
      measure: () =>
        new Promise<Rect | null>((resolve) => {
          // Read when the step is shown, so the view mounted at that time is the one measured.
          const target = view.current;
          if (!target?.measureInWindow) {
            resolve(null);
            return;
          }
          target.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    });
  }, [register, zone, text, borderRadius, tooltipBottomOffset]);

  // `collapsable` is off because Android may otherwise drop a view that only does layout, leaving
  // nothing to measure.
  return (
    // The zone never takes a touch itself: one laid over other views lets them be pressed.
    <View ref={view} collapsable={false} pointerEvents="box-none" style={style} testID={testID}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: OVERLAY },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF' },
  tooltip: { position: 'absolute', left: TOOLTIP_MARGIN, right: TOOLTIP_MARGIN },
});
