import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface TypedTextHandle {
  /** Shows the rest of the text at once. */
  showAll(): void;
}

export interface TypedTextProps {
  text: string;
  /** Milliseconds between two characters. */
  delay: number;
  /** Runs once the whole text is shown. */
  onEnd?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text typed one character at a time. The part not yet typed is laid out too, unseen, so the
 * text takes its whole size from the first character on. Only this element redraws while typing.
 */
export const TypedText = memo(
  forwardRef<TypedTextHandle, TypedTextProps>(({ text, delay, onEnd, style, testID }, ref) => {
    const [shown, setShown] = useState(0);
    const [instant, setInstant] = useState(false);
    const ended = useRef(false);
    const latestEnd = useRef(onEnd);
    latestEnd.current = onEnd;

    useImperativeHandle(ref, () => ({ showAll: () => setInstant(true) }), []);

    const done = instant || shown >= text.length;
    useEffect(() => {
      if (done) {
        if (!ended.current) {
          ended.current = true;
          latestEnd.current?.();
        }
        return undefined;
      }
      const timer = setTimeout(() => setShown((count) => count + 1), delay);
      return () => clearTimeout(timer);
    }, [done, shown, delay]);

    const cut = done ? text.length : shown;
    return (
      <Text style={style} testID={testID}>
        {text.slice(0, cut)}
        <Text style={{ color: 'transparent' }}>{text.slice(cut)}</Text>
      </Text>
    );
  }),
);
TypedText.displayName = 'TypedText';
