import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { VectorAnimationProps } from './vectorAnimation';
import { frameAt, type FrameNode, timingOf } from './vectorAnimationFrames';
import { G, Path, Svg } from './vectorDrawing';

export type { VectorAnimationProps } from './vectorAnimation';

const draw = (nodes: FrameNode[]) =>
  nodes.map((node, index) =>
    node.kind === 'group' ? (
      <G key={index} transform={node.transform} opacity={node.opacity}>
        {draw(node.children)}
      </G>
    ) : (
      <Path
        key={index}
        d={node.d}
        fill={node.fill ?? 'none'}
        fillOpacity={node.fillOpacity}
        stroke={node.stroke}
        strokeOpacity={node.strokeOpacity}
        strokeWidth={node.strokeWidth}
      />
    ),
  );

/** A fetched document, drawn frame by frame by our own reader; it runs none of its scripts. */
const DocumentAnimation = ({
  source,
  width,
  height,
  loop = false,
  testID,
}: VectorAnimationProps & { source: object }) => {
  const timing = useMemo(() => timingOf(source), [source]);
  const [frame, setFrame] = useState(timing?.first ?? 0);
  useEffect(() => {
    if (!timing) return undefined;
    const started = performance.now();
    const length = timing.last - timing.first;
    let handle = 0;
    const tick = (now: number) => {
      const elapsed = ((now - started) / 1000) * timing.frameRate;
      const done = !loop && elapsed >= length;
      setFrame(timing.first + (done || length <= 0 ? length : elapsed % length));
      if (!done && length > 0) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [timing, loop]);
  const nodes = useMemo(() => frameAt(source, frame), [source, frame]);
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${timing?.width ?? 100} ${timing?.height ?? 100}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {draw(nodes)}
    </Svg>
  );
};

// The browser build carries no animation player: its package would fetch a renderer from the
// network. The looping loader is drawn as the platform's spinner; a fetched document is drawn by
// our own reader, which loads nothing more.
export const VectorAnimation = (props: VectorAnimationProps) => {
  const { source, width, height, testID = 'vector-animation' } = props;
  return source ? (
    <DocumentAnimation {...props} source={source} testID={testID} />
  ) : (
    <ActivityIndicator testID={testID} color="#3C7BE9" style={{ width, height }} />
  );
};
