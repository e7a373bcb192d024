// Reads a vector-animation document (the JSON played by the device's animation player) into the
// drawing of one frame, for the browser. Only plain data is read: solid and shape layers, their
// parents' transforms and subtractive masks; groups, rectangles, ellipses, paths, fills, strokes
// and transforms; keyframes run linearly from one to the next and hold the last. Expressions
// ("x" fields), easing curves and effects are never read, so a document's script never runs; any
// other layer or shape is left out. Every field is checked, as a fetched document may be anything.

interface Keyframe {
  t?: unknown;
  s?: unknown;
}
type Item = Record<string, unknown>;

/** A layer of a document, as far as the reader looks at it. */
export interface VectorAnimationLayer {
  ind?: number;
  ty?: number;
  nm?: string;
  parent?: number;
  ks?: unknown;
  ip?: number;
  op?: number;
  sw?: number;
  sh?: number;
  sc?: string;
  shapes?: unknown[];
  masksProperties?: unknown[];
}

/** A document compiled into the app or fetched from an address. */
export interface VectorAnimationDocument {
  v?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: VectorAnimationLayer[];
}

export interface Paint {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
}

export type FrameNode =
  | {
      kind: 'group';
      transform: string;
      opacity: number;
      /** Outlines cut out of the group's drawing, in the group's own space. */
      cutouts?: string[];
      children: FrameNode[];
    }
  | ({ kind: 'path'; d: string } & Paint);

export interface AnimationTiming {
  frameRate: number;
  first: number;
  last: number;
  width: number;
  height: number;
}

const num = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isItem = (value: unknown): value is Item => typeof value === 'object' && value !== null;
const asNumbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map((v) => num(v)) : [num(value)];
const round = (value: number) => Math.round(value * 100) / 100;

const lerp = (from: unknown, to: unknown, share: number): unknown => {
  if (typeof from === 'number') return from + (num(to, from) - from) * share;
  if (Array.isArray(from)) {
    const other = list(to);
    return from.map((v, i) => lerp(v, other[i], share));
  }
  if (isItem(from)) {
    const other = isItem(to) ? to : {};
    // A path's "c" says whether it is closed: it is kept, not blended.
    return Object.fromEntries(
      Object.keys(from).map((key) => [
        key,
        key === 'c' ? from[key] : lerp(from[key], other[key], share),
      ]),
    );
  }
  return from;
};

/**
 * A property's value at a frame: its constant, or its keyframes run linearly. A keyframe's list of
 * one value stands for that value.
 */
export const valueAt = (property: unknown, frame: number, fallback: unknown): unknown => {
  if (!isItem(property) || property.k === undefined) return fallback;
  if (property.a !== 1) return property.k;
  const keys = list(property.k).filter(
    (key): key is Keyframe => isItem(key) && key.s !== undefined,
  );
  if (keys.length === 0) return fallback;
  const unwrap = (key: Keyframe) => (Array.isArray(key.s) && key.s.length === 1 ? key.s[0] : key.s);
  const first = keys[0] as Keyframe;
  if (frame <= num(first.t)) return unwrap(first);
  for (let n = 1; n < keys.length; n += 1) {
    const before = keys[n - 1] as Keyframe;
    const after = keys[n] as Keyframe;
    if (frame < num(after.t)) {
      const span = num(after.t) - num(before.t) || 1;
      return lerp(unwrap(before), unwrap(after), (frame - num(before.t)) / span);
    }
  }
  return unwrap(keys[keys.length - 1] as Keyframe);
};

/** A property's value at a frame as a list of numbers. */
export const numbersAt = (property: unknown, frame: number, fallback: number[]): number[] => {
  const value = valueAt(property, frame, undefined);
  return value === undefined ? fallback : asNumbers(value);
};

/** An outline of a document ({v, i, o, c}: points, their in and out handles, closed) as SVG path data. */
export const pathData = (path: unknown): string => {
  const outline = isItem(path) ? path : {};
  const v = list(outline.v).map(asNumbers);
  if (v.length === 0) return '';
  const inT = list(outline.i).map(asNumbers);
  const outT = list(outline.o).map(asNumbers);
  const point = (p: number[]) => `${round(num(p[0]))} ${round(num(p[1]))}`;
  const add = (p: number[], d: number[] | undefined) => [
    num(p[0]) + num(d?.[0]),
    num(p[1]) + num(d?.[1]),
  ];
  const parts = [`M${point(v[0] as number[])}`];
  const segment = (from: number, to: number) => {
    const a = v[from] as number[];
    const b = v[to] as number[];
    parts.push(`C${point(add(a, outT[from]))} ${point(add(b, inT[to]))} ${point(b)}`);
  };
  for (let n = 1; n < v.length; n += 1) segment(n - 1, n);
  if (outline.c === true) {
    segment(v.length - 1, 0);
    parts.push('Z');
  }
  return parts.join('');
};

/** The SVG transform of a layer's or group's transform at a frame. */
export const transformAt = (ks: unknown, frame: number): string => {
  const t = isItem(ks) ? ks : {};
  const [px = 0, py = 0] = numbersAt(t.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = numbersAt(t.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = numbersAt(t.s, frame, [100, 100]);
  const [r = 0] = numbersAt(t.r, frame, [0]);
  return `translate(${round(px)} ${round(py)}) rotate(${round(r)}) scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`;
};

/** A transform's opacity at a frame, 0 to 1. */
export const opacityAt = (ks: unknown, frame: number): number =>
  (numbersAt(isItem(ks) ? ks.o : undefined, frame, [100])[0] ?? 100) / 100;

/** Whether a layer is drawn at a frame: from its first frame up to, not including, its end. */
export const layerShown = (layer: VectorAnimationLayer, frame: number): boolean =>
  frame >= num(layer.ip, -Infinity) && frame < num(layer.op, Infinity);

/** The layer's parents, outermost first, then the layer itself; a loop of parents ends the chain. */
export const parentChain = (
  layers: readonly VectorAnimationLayer[],
  layer: VectorAnimationLayer,
): VectorAnimationLayer[] => {
  const chain = [layer];
  const seen = new Set([layer.ind]);
  let current = layer;
  while (current.parent !== undefined) {
    const parent = layers.find(({ ind }) => ind === current.parent);
    if (!parent || seen.has(parent.ind)) break;
    seen.add(parent.ind);
    chain.unshift(parent);
    current = parent;
  }
  return chain;
};

const colour = (value: number[]): string => {
  const [r = 0, g = 0, b = 0] = value.map((v) => Math.round(Math.min(Math.max(v, 0), 1) * 255));
  return `rgb(${r},${g},${b})`;
};

const rectPath = (shape: Item, frame: number): string => {
  const [w = 0, h = 0] = numbersAt(shape.s, frame, [0, 0]);
  const [cx = 0, cy = 0] = numbersAt(shape.p, frame, [0, 0]);
  const [radius = 0] = numbersAt(shape.r, frame, [0]);
  const rr = Math.min(radius, w / 2, h / 2);
  const x = cx - w / 2;
  const y = cy - h / 2;
  return rr > 0
    ? `M${x + rr} ${y}H${x + w - rr}A${rr} ${rr} 0 0 1 ${x + w} ${y + rr}V${y + h - rr}A${rr} ${rr} 0 0 1 ${x + w - rr} ${y + h}H${x + rr}A${rr} ${rr} 0 0 1 ${x} ${y + h - rr}V${y + rr}A${rr} ${rr} 0 0 1 ${x + rr} ${y}Z`
    : `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
};

const ellipsePath = (shape: Item, frame: number): string => {
  const [w = 0, h = 0] = numbersAt(shape.s, frame, [0, 0]);
  const [cx = 0, cy = 0] = numbersAt(shape.p, frame, [0, 0]);
  const rx = w / 2;
  const ry = h / 2;
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
};

const OUTLINES: Record<string, (shape: Item, frame: number) => string> = {
  rc: rectPath,
  el: ellipsePath,
  sh: (shape, frame) => pathData(valueAt(shape.ks, frame, null)),
};

/** The shapes of one group (or layer) at a frame: outlines painted by the group's paints. */
const shapesAt = (items: unknown[], frame: number): FrameNode[] => {
  const shapes = items.filter(isItem);
  const paint: Paint = {};
  for (const shape of shapes) {
    if (shape.ty === 'fl' && paint.fill === undefined) {
      paint.fill = colour(numbersAt(shape.c, frame, [0, 0, 0]));
      paint.fillOpacity = (numbersAt(shape.o, frame, [100])[0] ?? 100) / 100;
    }
    if (shape.ty === 'st' && paint.stroke === undefined) {
      paint.stroke = colour(numbersAt(shape.c, frame, [0, 0, 0]));
      paint.strokeOpacity = (numbersAt(shape.o, frame, [100])[0] ?? 100) / 100;
      paint.strokeWidth = numbersAt(shape.w, frame, [1])[0];
    }
  }
  const nodes: FrameNode[] = [];
  // The first item is drawn on top: draw from the last.
  for (const shape of [...shapes].reverse()) {
    const outline = typeof shape.ty === 'string' ? OUTLINES[shape.ty] : undefined;
    if (outline) {
      nodes.push({ kind: 'path', d: outline(shape, frame), ...paint });
    } else if (shape.ty === 'gr') {
      const children = list(shape.it);
      const tr = children.find((c) => isItem(c) && c.ty === 'tr');
      nodes.push({
        kind: 'group',
        transform: transformAt(tr, frame),
        opacity: opacityAt(tr, frame),
        children: shapesAt(children, frame),
      });
    }
  }
  return nodes;
};

const SOLID_COLOUR = /^#[0-9a-f]{3,8}$/i;

/** What a layer draws in its own space, or null for a layer the reader does not draw. */
const layerBody = (layer: VectorAnimationLayer, frame: number): FrameNode[] | null => {
  if (layer.ty === 4) return shapesAt(list(layer.shapes), frame);
  if (layer.ty === 1) {
    const w = num(layer.sw);
    const h = num(layer.sh);
    const fill = typeof layer.sc === 'string' && SOLID_COLOUR.test(layer.sc) ? layer.sc : '#000';
    return [{ kind: 'path', d: `M0 0H${w}V${h}H0Z`, fill, fillOpacity: 1 }];
  }
  return null;
};

/** The document's timing and size, or null when it is no animation document. */
export const timingOf = (document: unknown): AnimationTiming | null => {
  if (!isItem(document) || !Array.isArray(document.layers)) return null;
  const frameRate = num(document.fr, 30) || 30;
  const first = num(document.ip);
  const last = Math.max(num(document.op, first), first);
  return { frameRate, first, last, width: num(document.w, 100), height: num(document.h, 100) };
};

/** The frame shown a time after the start of a single play, and whether the play has ended. */
export const playheadAt = (timing: AnimationTiming, elapsedMs: number) => {
  const frame = timing.first + (elapsedMs / 1000) * timing.frameRate;
  return { frame: Math.min(frame, timing.last), ended: frame >= timing.last };
};

/** The drawing of the document at a frame, bottom layer first. */
export const frameAt = (document: unknown, frame: number): FrameNode[] => {
  const layers = list(isItem(document) ? document.layers : undefined).filter(
    isItem,
  ) as VectorAnimationLayer[];
  const nodes: FrameNode[] = [];
  for (const layer of [...layers].reverse()) {
    if (!layerShown(layer, frame)) continue;
    const body = layerBody(layer, frame);
    if (!body) continue;
    const cutouts = list(layer.masksProperties)
      .filter((mask): mask is Item => isItem(mask) && mask.mode === 's')
      .map((mask) => pathData(valueAt(mask.pt, frame, null)));
    let node: FrameNode = {
      kind: 'group',
      transform: transformAt(layer.ks, frame),
      opacity: opacityAt(layer.ks, frame),
      ...(cutouts.length > 0 ? { cutouts } : {}),
      children: body,
    };
    // A parent lends its transform, not its opacity.
    for (const parent of parentChain(layers, layer).slice(0, -1).reverse()) {
      node = {
        kind: 'group',
        transform: transformAt(parent.ks, frame),
        opacity: 1,
        children: [node],
      };
    }
    nodes.push(node);
  }
  return nodes;
};
