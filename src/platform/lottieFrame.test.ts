/*
 * Checks the frame arithmetic of the Lottie player in two parts. Small hand-made values first pin
 * keyframe interpolation, path data, transforms, parent chains and layer visibility. The bundled
 * truth compass animation is then read through the same functions, so a re-exported asset with
 * other timing, layer names or parents fails here.
 */
import truthCompass from '@/domains/AssignmentMiddleSchool/assets/animations/truthCompass.json';
import {
  frameAt,
  layerShown,
  type LottieDocument,
  type LottieLayer,
  parentChain,
  pathData,
  transformAt,
  valueAt,
} from './lottieFrame';

describe('valueAt', () => {
  const keyed = {
    a: 1 as const,
    k: [
      { t: 10, s: [0, 100] },
      { t: 20, s: [50, 0] },
    ],
  };
  // At frame 15 the share is (15 - 10) / (20 - 10) = 0.5, so [0, 100] and [50, 0] meet at [25,
  // 50]. Outside the keys the nearest one holds. The last case expects a bare 5, not [5], because
  // a value list of one is unwrapped before interpolating.
  it.each([
    ['a static value', { a: 0 as const, k: [3, 4] }, 15, [3, 4]],
    ['before the first key', keyed, 0, [0, 100]],
    ['between two keys, linearly', keyed, 15, [25, 50]],
    ['after the last key', keyed, 99, [50, 0]],
    [
      'a one-value key as its value',
      {
        a: 1 as const,
        k: [
          { t: 0, s: [0] },
          { t: 10, s: [10] },
        ],
      },
      5,
      5,
    ],
  ])('reads %s', (_name, property, frame, value) => {
    expect(valueAt(property, frame, null)).toEqual(value);
  });

  it('interpolates a path between two keys, keeping it closed', () => {
    const path = (r: number) => ({ i: [[0, 0]], o: [[0, 0]], v: [[r, r]], c: true });
    const property = {
      a: 1 as const,
      k: [
        { t: 0, s: [path(0)] },
        { t: 10, s: [path(10)] },
      ],
    };
    // The closed flag is copied from the earlier key, as it is no number to interpolate.
    expect(valueAt(property, 5, null)).toEqual(path(5));
  });
});

describe('pathData', () => {
  it('writes a closed square as curves back to its start', () => {
    const zero = [0, 0];
    // Handles are offsets from their own vertex, so zero handles put both control points on the
    // ends of each curve and draw it straight. Closing adds the curve from the last vertex to the
    // first before the Z.
    expect(
      pathData({
        i: [zero, zero, zero],
        o: [zero, zero, zero],
        v: [
          [0, 0],
          [10, 0],
          [10, 10],
        ],
        c: true,
      }),
    ).toBe('M0 0C0 0 10 0 10 0C10 0 10 10 10 10C10 10 0 0 0 0Z');
  });
});

describe('transforms and layers', () => {
  const layer = (ind: number, parent?: number): LottieLayer => ({
    ind,
    ty: 3,
    parent,
    ks: {},
    ip: 10,
    op: 20,
  });

  it('writes position, rotation, scale and anchor in that order', () => {
    expect(
      transformAt(
        { p: { k: [10, 20, 0] }, r: { k: 90 }, s: { k: [50, 200, 100] }, a: { k: [1, 2, 0] } },
        0,
      ),
    ).toBe('translate(10 20) rotate(90) scale(0.5 2) translate(-1 -2)');
  });

  it('chains parents outermost first and stops at a loop', () => {
    const layers = [layer(1, 2), layer(2, 3), layer(3), layer(4, 5), layer(5, 4)];
    // Layer 4 names 5 as its parent and 5 names 4 again; the walk ends at the first index already
    // seen, where it would otherwise never finish.
    expect(parentChain(layers, layers[0] as LottieLayer).map(({ ind }) => ind)).toEqual([3, 2, 1]);
    expect(parentChain(layers, layers[3] as LottieLayer).map(({ ind }) => ind)).toEqual([5, 4]);
  });

  it('draws a layer from its first frame up to, not including, its end', () => {
    expect([9, 10, 19, 20].map((frame) => layerShown(layer(1), frame))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('the truth compass document', () => {
  const doc = truthCompass as unknown as LottieDocument;

  it('has the form the player expects', () => {
    expect(doc).toMatchObject({ v: '5.7.1', fr: 60, ip: 0, op: 326, w: 768, h: 1024, nm: 'MAIN' });
    // 5430 ms at 60 frames a second is frame 325.8, just short of 326. 5440 ms would be 326.4,
    // which is capped at the end frame.
    expect(frameAt(doc, 5430).ended).toBe(false);
    expect(frameAt(doc, 5430).frame).toBeCloseTo(325.8);
    expect(frameAt(doc, 5440)).toEqual({ frame: 326, ended: true });
  });

  it('ends in darkness: its top layer closes over the whole frame like an iris', () => {
    const [top] = doc.layers as [LottieLayer];
    expect(top).toMatchObject({ nm: 'vignette_end', ty: 1, sw: 768, sh: 1024, sc: '#0c0c0d' });
    const [mask] = top.masksProperties ?? [];
    expect(mask?.mode).toBe('s');
    // Vertices 1 and 3 lie on opposite sides of the mask's outline, so half their horizontal
    // distance is its radius. The mask subtracts, which makes this the radius of the hole left in
    // the dark layer.
    const radius = (frame: number) => {
      const path = valueAt(mask?.pt, frame, null) as { v: number[][] };
      return ((path.v[1]?.[0] ?? 0) - (path.v[3]?.[0] ?? 0)) / 2;
    };
    // From its centre, (337, 336), the farthest corner of the frame is (768, 1024).
    expect(radius(292)).toBeGreaterThan(Math.hypot(768 - 337, 1024 - 336));
    // The layer must still be drawn while the hole is almost shut, or the picture behind it would
    // show again at the end.
    expect(radius(325)).toBeLessThan(1);
    expect(layerShown(top, 325)).toBe(true);
  });

  it('holds the named layers with their parents', () => {
    const named = Object.fromEntries(doc.layers.map((layer) => [layer.nm, layer]));
    expect(named.compass_3).toMatchObject({ ind: 3, ty: 4, parent: 8, ip: 150, op: 365 });
    expect(named.spark).toMatchObject({ ind: 4, ty: 4, parent: 3 });
    expect(named.compass_2).toMatchObject({ ind: 5, ty: 4, parent: 29, ip: 106, op: 150 });
    expect(named.CTRL_speed_lines).toMatchObject({ ind: 2, ty: 3, ip: 150, op: 3600 });
    expect(valueAt(named.CTRL_speed_lines?.ks.s, 150, null)).toEqual([418, 418, 100]);
    expect(valueAt(named.CTRL_speed_lines?.ks.s, 169, null)).toEqual([100, 100, 100]);
  });
});
