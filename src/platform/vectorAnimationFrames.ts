// Reads an animation document (the JSON of the vector-animation format) into the drawing of one
// frame. Only the plain data is read: shape layers, groups, rectangles, ellipses, paths, fills,
// strokes and their transforms, with keyframes eased linearly. Expressions ("x" fields) are never
// read, so a document's script never runs; any other layer or shape is left out.

type Value = number | number[];
interface Keyframe {
  t: number;
  s?: Value;
}
interface Property {
  a?: number;
  k?: unknown;
}
type Shape = Record<string, unknown> & { ty?: string };

export interface Paint {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
}

export type FrameNode =
  | { kind: 'group'; transform: string; opacity: number; children: FrameNode[] }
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
const asNumbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map((v) => num(v)) : [num(value)];

/** A property's value at a frame: its constant, or its keyframes eased linearly. */
export const valueAt = (property: unknown, frame: number, fallback: number[]): number[] => {
  const prop = property as Property | undefined;
  if (!prop || prop.k === undefined) return fallback;
  if (prop.a !== 1 || !Array.isArray(prop.k) || typeof prop.k[0] !== 'object') {
    return asNumbers(prop.k);
  }
  const keys = (prop.k as Keyframe[]).filter((key) => key && key.s !== undefined);
  if (keys.length === 0) return fallback;
  const firstKey = keys[0] as Keyframe;
  if (frame <= num(firstKey.t)) return asNumbers(firstKey.s);
  for (let i = 0; i < keys.length - 1; i += 1) {
    const from = keys[i] as Keyframe;
    const to = keys[i + 1] as Keyframe;
    if (frame < num(to.t)) {
      const span = num(to.t) - num(from.t) || 1;
      const progress = (frame - num(from.t)) / span;
      const a = asNumbers(from.s);
      const b = asNumbers(to.s);
      return a.map((v, index) => v + (num(b[index], v) - v) * progress);
    }
  }
  return asNumbers((keys[keys.length - 1] as Keyframe).s);
};

const colour = (value: number[]): string => {
  const [r = 0, g = 0, b = 0] = value.map((v) => Math.round(Math.min(Math.max(v, 0), 1) * 255));
  return `rgb(${r},${g},${b})`;
};

const transformOf = (ks: unknown, frame: number): { transform: string; opacity: number } => {
  const t = (ks ?? {}) as Record<string, unknown>;
  const [px = 0, py = 0] = valueAt(t.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = valueAt(t.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(t.s, frame, [100, 100]);
  const [r = 0] = valueAt(t.r, frame, [0]);
  const [o = 100] = valueAt(t.o, frame, [100]);
  return {
    transform: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: o / 100,
  };
};

const rectPath = (shape: Shape, frame: number): string => {
  const [w = 0, h = 0] = valueAt(shape.s, frame, [0, 0]);
  const [cx = 0, cy = 0] = valueAt(shape.p, frame, [0, 0]);
  const [radius = 0] = valueAt(shape.r, frame, [0]);
  const rr = Math.min(radius, w / 2, h / 2);
  const x = cx - w / 2;
  const y = cy - h / 2;
  return rr > 0
    ? `M${x + rr} ${y}H${x + w - rr}A${rr} ${rr} 0 0 1 ${x + w} ${y + rr}V${y + h - rr}A${rr} ${rr} 0 0 1 ${x + w - rr} ${y + h}H${x + rr}A${rr} ${rr} 0 0 1 ${x} ${y + h - rr}V${y + rr}A${rr} ${rr} 0 0 1 ${x + rr} ${y}Z`
    : `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
};

const ellipsePath = (shape: Shape, frame: number): string => {
  const [w = 0, h = 0] = valueAt(shape.s, frame, [0, 0]);
  const [cx = 0, cy = 0] = valueAt(shape.p, frame, [0, 0]);
  const rx = w / 2;
  const ry = h / 2;
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
};

const bezierPath = (shape: Shape, frame: number): string => {
  const ks = shape.ks as Property | undefined;
  // An animated path keeps its first keyframe's outline.
  const raw = ks?.a === 1 ? (list(ks.k)[0] as Keyframe | undefined)?.s : ks?.k;
  const outline = (Array.isArray(raw) ? raw[0] : raw) as
    | { v?: unknown; i?: unknown; o?: unknown; c?: unknown }
    | undefined;
  void frame;
  const v = list(outline?.v).map(asNumbers);
  if (v.length === 0) return '';
  const inT = list(outline?.i).map(asNumbers);
  const outT = list(outline?.o).map(asNumbers);
  const point = (index: number) => v[index] as number[];
  let d = `M${point(0)[0]} ${point(0)[1]}`;
  const segment = (from: number, to: number) => {
    const a = point(from);
    const b = point(to);
    const c1 = outT[from] ?? [0, 0];
    const c2 = inT[to] ?? [0, 0];
    d += `C${num(a[0]) + num(c1[0])} ${num(a[1]) + num(c1[1])} ${num(b[0]) + num(c2[0])} ${num(b[1]) + num(c2[1])} ${b[0]} ${b[1]}`;
  };
  for (let i = 1; i < v.length; i += 1) segment(i - 1, i);
  if (outline?.c === true) {
    segment(v.length - 1, 0);
    d += 'Z';
  }
  return d;
};

const OUTLINES: Record<string, (shape: Shape, frame: number) => string> = {
  rc: rectPath,
  el: ellipsePath,
  sh: bezierPath,
};

/** The shapes of one group (or layer) at a frame: outlines painted by the group's paints. */
const shapesAt = (items: unknown[], frame: number): FrameNode[] => {
  const shapes = items.filter((s): s is Shape => typeof s === 'object' && s !== null);
  const paint: Paint = {};
  for (const shape of shapes) {
    if (shape.ty === 'fl' && paint.fill === undefined) {
      paint.fill = colour(valueAt(shape.c, frame, [0, 0, 0]));
      paint.fillOpacity = (valueAt(shape.o, frame, [100])[0] ?? 100) / 100;
    }
    if (shape.ty === 'st' && paint.stroke === undefined) {
      paint.stroke = colour(valueAt(shape.c, frame, [0, 0, 0]));
      paint.strokeOpacity = (valueAt(shape.o, frame, [100])[0] ?? 100) / 100;
      paint.strokeWidth = valueAt(shape.w, frame, [1])[0];
    }
  }
  const nodes: FrameNode[] = [];
  // The first item is drawn on top: draw from the last.
  for (const shape of [...shapes].reverse()) {
    const outline = shape.ty ? OUTLINES[shape.ty] : undefined;
    if (outline) {
      nodes.push({ kind: 'path', d: outline(shape, frame), ...paint });
    } else if (shape.ty === 'gr') {
      const children = list(shape.it);
      const tr = children.find((c) => (c as Shape)?.ty === 'tr');
      nodes.push({ kind: 'group', ...transformOf(tr, frame), children: shapesAt(children, frame) });
    }
  }
  return nodes;
};

/** The document's timing and size, or null when it is no animation document. */
export const timingOf = (document: unknown): AnimationTiming | null => {
  const doc = document as Record<string, unknown> | null;
  if (!doc || typeof doc !== 'object' || !Array.isArray(doc.layers)) return null;
  const frameRate = num(doc.fr, 30) || 30;
  const first = num(doc.ip);
  const last = Math.max(num(doc.op, first), first);
  return { frameRate, first, last, width: num(doc.w, 100), height: num(doc.h, 100) };
};

/** The drawing of the document at a frame, bottom layer first. */
export const frameAt = (document: unknown, frame: number): FrameNode[] => {
  const doc = document as { layers?: unknown };
  const layers = list(doc?.layers).filter(
    (layer): layer is Shape & { ks?: unknown; shapes?: unknown } =>
      typeof layer === 'object' && layer !== null && (layer as { ty?: unknown }).ty === 4,
  );
  return layers
    .filter((layer) => frame >= num(layer.ip, -Infinity) && frame < num(layer.op, Infinity))
    .reverse()
    .map((layer) => ({
      kind: 'group' as const,
      ...transformOf(layer.ks, frame),
      children: shapesAt(list(layer.shapes), frame),
    }));
};
