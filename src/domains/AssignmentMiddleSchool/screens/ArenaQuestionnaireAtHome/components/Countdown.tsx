import { useEffect, useRef, useState } from 'react';
import { RegressiveCounter } from './RegressiveCounter';

export const COUNTDOWN_START = 3;
export const COUNTDOWN_STEP = 1000;

export interface CountdownProps {
  /** After each change of the seconds, the last one included. */
  onTick: () => void;
  /** Once the seconds fall below 0. */
  onDone: () => void;
}

/** 3, 2, 1 and 0, a second each; only this counter redraws while it runs. */
export function Countdown({ onTick, onDone }: CountdownProps) {
  const [seconds, setSeconds] = useState(COUNTDOWN_START);
  const handlers = useRef({ onTick, onDone });
  handlers.current = { onTick, onDone };

  useEffect(() => {
    handlers.current.onTick();
    if (seconds < 0) {
      handlers.current.onDone();
      return;
    }
    const timer = setTimeout(() => setSeconds((value) => value - 1), COUNTDOWN_STEP);
    return () => clearTimeout(timer);
  }, [seconds]);

  return seconds >= 0 ? <RegressiveCounter seconds={seconds} /> : null;
}
