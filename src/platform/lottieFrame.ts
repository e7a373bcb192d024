// The part of a Lottie document a browser frame needs: values at a frame, paths as SVG data and
// each layer's transform chain. Expressions, easing curves and effects are not read: keyframes
// run linearly from one to the next and hold the last.

export interface Keyframe {
  t: number;
  s: unknown[];
}
export interface Property {
  a?: 0 | 1;
  k: unknown;
}
export interface LottiePath {
  i: number[][];
  o: number[][];
  v: number[][];
  c: boolean;
}
export interface LottieTransform {
  a?: Property;
  p?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
}
export interface LottieShape {
  ty: string;
  nm?: string;
  it?: LottieShape[];
  ks?: Property;
  c?: Property;
  o?: Property;
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property;
}
export interface LottieMask {
  mode: string;
  inv?: boolean;
  pt: Property;
  o?: Property;
}
export interface LottieLayer {
  ind: number;
  ty: number;
  nm?: string;
  parent?: number;
  ks: LottieTransform;
  ip: number;
  op: number;
  st?: number;
  sw?: number;
  sh?: number;
  sc?: string;
  shapes?: LottieShape[];
  masksProperties?: LottieMask[];
}
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: LottieLayer[];
}

const lerp = (from: unknown, to: unknown, share: number): unknown => {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * share;
  if (Array.isArray(from) && Array.isArray(to)) return from.map((v, i) => lerp(v, to[i], share));
  if (from && to && typeof from === 'object' && typeof to === 'object') {
    const a = from as Record<string, unknown>;
    const b = to as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(a).map((key) => [key, key === 'c' ? a[key] : lerp(a[key], b[key], share)]),
    );
  }
  return from;
};

/** A property's value at a frame; a keyframe's value list of one stands for its single value. */
export const valueAt = (
  property: Property | undefined,
  frame: number,
  fallback: unknown,
): unknown => {
  if (!property) return fallback;
  if (property.a !== 1) return property.k;
  const keys = property.k as Keyframe[];
  if (keys.length === 0) return fallback;
  const unwrap = (key: Keyframe) => (key.s.length === 1 ? key.s[0] : key.s);
  const first = keys[0] as Keyframe;
  if (frame <= first.t) return unwrap(first);
  for (let n = 1; n < keys.length; n += 1) {
    const before = keys[n - 1] as Keyframe;
    const after = keys[n] as Keyframe;
    if (frame < after.t) {
      return lerp(unwrap(before), unwrap(after), (frame - before.t) / (after.t - before.t));
    }
  }
  return unwrap(keys[keys.length - 1] as Keyframe);
};

const round = (value: number) => Math.round(value * 100) / 100;

/** A Lottie path as SVG path data. */
export const pathData = (path: LottiePath): string => {
  const { v, i, o, c } = path;
  if (v.length === 0) return '';
  const point = (p: number[]) => `${round(p[0] ?? 0)} ${round(p[1] ?? 0)}`;
  const add = (p: number[], d: number[] | undefined) => [
    (p[0] ?? 0) + (d?.[0] ?? 0),
    (p[1] ?? 0) + (d?.[1] ?? 0),
  ];
  const parts = [`M${point(v[0] as number[])}`];
  const segment = (from: number, to: number) => {
    const a = v[from] as number[];
    const b = v[to] as number[];
    parts.push(`C${point(add(a, o[from]))} ${point(add(b, i[to]))} ${point(b)}`);
  };
  for (let n = 1; n < v.length; n += 1) segment(n - 1, n);
  if (c) {
    segment(v.length - 1, 0);
    parts.push('Z');
  }
  return parts.join('');
};

/** An SVG transform of a Lottie transform at a frame. */
export const transformAt = (ks: LottieTransform, frame: number): string => {
  const [px = 0, py = 0] = valueAt(ks.p, frame, [0, 0]) as number[];
  const [ax = 0, ay = 0] = valueAt(ks.a, frame, [0, 0]) as number[];
  const [sx = 100, sy = 100] = valueAt(ks.s, frame, [100, 100]) as number[];
  const r = Number(valueAt(ks.r, frame, 0));
  return `translate(${round(px)} ${round(py)}) rotate(${round(r)}) scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`;
};

/** The layer's opacity at a frame, 0 to 1. */
export const opacityAt = (ks: LottieTransform, frame: number): number =>
  Number(valueAt(ks.o, frame, 100)) / 100;

/** Whether a layer is drawn at a frame. */
export const layerShown = (layer: LottieLayer, frame: number): boolean =>
  frame >= layer.ip && frame < layer.op;

/** The layer's parents, outermost first, then the layer itself. */
export const parentChain = (layers: readonly LottieLayer[], layer: LottieLayer): LottieLayer[] => {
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

/** A colour of a document, [r, g, b, a] from 0 to 1, as CSS. */
export const colourOf = (value: unknown): string => {
  const [r = 0, g = 0, b = 0] = (Array.isArray(value) ? value : []) as number[];
  return `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;
};

/** The frame at a time since the start, and whether the document has ended. */
export const frameAt = (doc: LottieDocument, elapsedMs: number) => {
  const frame = doc.ip + (elapsedMs / 1000) * doc.fr;
  return { frame: Math.min(frame, doc.op), ended: frame >= doc.op };
};
