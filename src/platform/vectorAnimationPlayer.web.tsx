import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { G, Path, Rect, Svg } from './vectorDrawing';
import {
  colourOf,
  frameAt,
  layerShown,
  type LottieLayer,
  type LottiePath,
  type LottieShape,
  opacityAt,
  parentChain,
  pathData,
  transformAt,
  valueAt,
} from './lottieFrame';
import type { VectorAnimationPlayerProps } from './vectorAnimationPlayer';

export type { VectorAnimationPlayerProps } from './vectorAnimationPlayer';

const shapeNodes = (shapes: LottieShape[], frame: number, key: string): ReactNode[] => {
  const fill = shapes.find(({ ty }) => ty === 'fl');
  const transform = shapes.find(({ ty }) => ty === 'tr');
  const nodes: ReactNode[] = [];
  shapes.forEach((shape, n) => {
    if (shape.ty === 'gr' && shape.it) {
      nodes.push(...shapeNodes(shape.it, frame, `${key}-${n}`));
    } else if (shape.ty === 'sh' && fill) {
      nodes.push(
        <Path
          key={`${key}-${n}`}
          d={pathData(valueAt(shape.ks, frame, { i: [], o: [], v: [], c: false }) as LottiePath)}
          fill={colourOf(valueAt(fill.c, frame, [0, 0, 0, 1]))}
          fillOpacity={Number(valueAt(fill.o, frame, 100)) / 100}
        />,
      );
    }
  });
  // A group's paths are drawn bottom first, as the document lists them top first.
  nodes.reverse();
  if (!transform) return nodes;
  return [
    <G key={`${key}-tr`} transform={transformAt(transform as never, frame)}>
      {nodes}
    </G>,
  ];
};

const layerBody = (layer: LottieLayer, frame: number, id: string): ReactNode => {
  const body =
    layer.ty === 1 ? (
      <Rect width={layer.sw ?? 0} height={layer.sh ?? 0} fill={layer.sc ?? '#000'} />
    ) : layer.ty === 4 ? (
      shapeNodes(layer.shapes ?? [], frame, id)
    ) : null;
  const subtract = (layer.masksProperties ?? []).filter(({ mode }) => mode === 's');
  if (!body || subtract.length === 0) return body;
  // The page's own SVG elements: the drawing library has no mask in the browser.
  return (
    <>
      <defs>
        <mask id={id} maskUnits="userSpaceOnUse" x={-10000} y={-10000} width={20000} height={20000}>
          <rect x={-10000} y={-10000} width={20000} height={20000} fill="white" />
          {subtract.map((mask, n) => (
            <path
              key={n}
              d={pathData(valueAt(mask.pt, frame, { i: [], o: [], v: [], c: false }) as LottiePath)}
              fill="black"
            />
          ))}
        </mask>
      </defs>
      <g mask={`url(#${id})`}>{body}</g>
    </>
  );
};

/**
 * Plays a vector animation once in the browser: each frame draws the document's solid and shape
 * layers, their parents' transforms and subtractive masks as SVG. The document is all it loads.
 */
export const VectorAnimationPlayer = ({
  source,
  width,
  height,
  onAnimationFinish,
  testID = 'vector-animation-player',
}: VectorAnimationPlayerProps) => {
  const [frame, setFrame] = useState(source.ip);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    let handle = 0;
    let start: number | null = null;
    let done = false;
    const tick = (now: number) => {
      start ??= now;
      const at = frameAt(source, now - start);
      setFrame(at.frame);
      if (at.ended) {
        if (!done) {
          done = true;
          finish.current?.();
        }
        return;
      }
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [source]);

  const drawn = [...source.layers].reverse().filter((layer) => layerShown(layer, frame));
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${source.w} ${source.h}`}
        preserveAspectRatio="xMidYMid slice"
      >
        {drawn.map((layer) => {
          const chain = parentChain(source.layers, layer);
          const id = `lottie-${layer.ind}`;
          let node: ReactNode = (
            <G opacity={opacityAt(layer.ks, frame)}>
              <G transform={transformAt(layer.ks, frame)}>
                {layerBody(layer, frame, `${id}-mask`)}
              </G>
            </G>
          );
          for (const parent of chain.slice(0, -1).reverse()) {
            node = <G transform={transformAt(parent.ks, frame)}>{node}</G>;
          }
          return <G key={id}>{node}</G>;
        })}
      </Svg>
    </View>
  );
};
