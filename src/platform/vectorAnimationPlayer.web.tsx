import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { G, Path, Svg } from './vectorDrawing';
import { frameAt, type FrameNode, playheadAt, timingOf } from './vectorAnimationFrames';
import type { VectorAnimationPlayerProps } from './vectorAnimationPlayer';

export type { VectorAnimationPlayerProps } from './vectorAnimationPlayer';

// Far enough around any document for a cut-out to reach past its frame.
const FAR = 100000;

const draw = (nodes: FrameNode[], key: string): ReactNode[] =>
  nodes.map((node, index) => {
    const id = `${key}-${index}`;
    if (node.kind === 'path') {
      return (
        <Path
          key={id}
          d={node.d}
          fill={node.fill ?? 'none'}
          fillOpacity={node.fillOpacity}
          stroke={node.stroke}
          strokeOpacity={node.strokeOpacity}
          strokeWidth={node.strokeWidth}
        />
      );
    }
    const children = draw(node.children, id);
    if (!node.cutouts) {
      return (
        <G key={id} transform={node.transform} opacity={node.opacity}>
          {children}
        </G>
      );
    }
    // The page's own SVG elements: the drawing library has no mask in the browser.
    return (
      <G key={id} transform={node.transform} opacity={node.opacity}>
        <defs>
          <mask
            id={id}
            maskUnits="userSpaceOnUse"
            x={-FAR}
            y={-FAR}
            width={2 * FAR}
            height={2 * FAR}
          >
            <rect x={-FAR} y={-FAR} width={2 * FAR} height={2 * FAR} fill="white" />
            {node.cutouts.map((d, n) => (
              <path key={n} d={d} fill="black" />
            ))}
          </mask>
        </defs>
        <g mask={`url(#${id})`}>{children}</g>
      </G>
    );
  });

/**
 * Plays a vector animation once in the browser, drawing each frame of the document as SVG with
 * our own reader: it runs none of the document's expressions and loads nothing but the document.
 * A document it cannot read draws nothing and its play ends at once.
 */
export const VectorAnimationPlayer = ({
  source,
  width,
  height,
  fit = 'cover',
  onAnimationFinish,
  testID = 'vector-animation-player',
}: VectorAnimationPlayerProps) => {
  const timing = useMemo(() => timingOf(source), [source]);
  const [frame, setFrame] = useState(timing?.first ?? 0);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const key = `va${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useEffect(() => {
    if (!timing) {
      finish.current?.();
      return undefined;
    }
    let handle = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const at = playheadAt(timing, now - start);
      setFrame(at.frame);
      if (at.ended) {
        finish.current?.();
        return;
      }
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [timing]);

  const nodes = useMemo(() => (timing ? frameAt(source, frame) : []), [source, timing, frame]);
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      {timing ? (
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${timing.width} ${timing.height}`}
          preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
        >
          {draw(nodes, key)}
        </Svg>
      ) : null}
    </View>
  );
};
