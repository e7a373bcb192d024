/*
 * Pins how an animation document and a frame number become plain drawing nodes, without a
 * renderer. The early suites check the steps alone: reading a keyed value, writing a path,
 * building transforms, following parents and timing. The frameAt suite then checks them combined
 * on small hand-made documents, including malformed ones. The last suite runs the same functions
 * over a real asset, so a change to that file's timing, layers or closing mask fails here too.
 */
import truthCompass from '@/domains/AssignmentMiddleSchool/assets/animations/truthCompass.json';
import {
  type AnimationTiming,
  frameAt,
  type FrameNode,
  layerShown,
  numbersAt,
  parentChain,
  pathData,
  playheadAt,
  timingOf,
  transformAt,
  valueAt,
  type VectorAnimationDocument,
  type VectorAnimationLayer,
} from './vectorAnimationFrames';

/**
 * Thirty frames at 30 a second with one full turn, so each frame adds 12 degrees. `extra` is
 * spread last into the layer's transform and can override position or rotation. The second layer,
 * of type 2, is there to be left out of the drawing.
 */
const turning = (extra: Record<string, unknown> = {}) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 100,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 30,
      ks: {
        p: { a: 0, k: [100, 50, 0] },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 30, s: [360] },
          ],
        },
        ...extra,
      },
      shapes: [
        { ty: 'rc', s: { a: 0, k: [80, 40] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [1, 0.5, 0, 1] }, o: { a: 0, k: 100 } },
      ],
    },
    { ty: 2, refId: 'image_0' },
  ],
});

/**
 * Three corners of a square, closed, so the outline is a triangle. Every tangent is zero and only
 * `side` varies, which lets a halfway blend of square(0) and square(10) be compared with
 * square(5).
 */
const square = (side: number) => ({
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  v: [
    [0, 0],
    [side, 0],
    [side, side],
  ],
  c: true,
});

/**
 * Narrows the node to a group so that its children and transform can be read, and prints the node
 * on failure to show what was drawn instead.
 */
const group = (node: FrameNode | undefined) => {
  if (node?.kind !== 'group') throw new Error(`not a group: ${JSON.stringify(node)}`);
  return node;
};

describe('valueAt', () => {
  const keyed = {
    a: 1 as const,
    k: [
      { t: 10, s: [0, 100] },
      { t: 20, s: [50, 0] },
    ],
  };
  // Frame 15 is halfway from 10 to 20, so 0 to 50 gives 25 and 100 to 0 gives 50. Outside the keys
  // the nearest one holds. A one-value key gives a bare 5, not [5].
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
    ['no property as the fallback', undefined, 0, null],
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
    // Halfway from 0 to 10 the vertex sits at 5, and the closed flag, which is no number, has to
    // survive the blend.
    expect(valueAt(property, 5, null)).toEqual(path(5));
  });
});

describe('numbersAt', () => {
  const keys = {
    a: 1,
    k: [
      { t: 10, s: [0] },
      { t: 20, s: [100] },
    ],
  };
  // Unlike valueAt, the result here is a list even for a lone number: 7 gives [7]. Keys with no
  // usable values yield the fallback instead of throwing.
  it.each([
    ['a constant', { a: 0, k: [3, 4] }, 10, [3, 4]],
    ['a number', { a: 0, k: 7 }, 10, [7]],
    ['before the first key', keys, 0, [0]],
    ['between two keys', keys, 15, [50]],
    ['after the last key', keys, 99, [100]],
    ['no property', undefined, 0, [1, 1]],
    ['keys without values', { a: 1, k: [{ t: 0 }, 'x'] }, 0, [1, 1]],
  ])('reads %s', (_, property, frame, expected) => {
    expect(numbersAt(property, frame, [1, 1])).toEqual(expected);
  });
});

describe('pathData', () => {
  it('writes a closed outline as curves back to its start', () => {
    // Each curve names the control leaving one vertex, the control entering the next, then that
    // vertex. Tangents are offsets, so zeros put the controls on the vertices themselves. The
    // third curve, back to 0 0, is there because the outline is closed.
    expect(pathData(square(10))).toBe('M0 0C0 0 10 0 10 0C10 0 10 10 10 10C10 10 0 0 0 0Z');
  });

  it.each([
    ['no outline', null],
    ['no points', { v: [], i: [], o: [], c: true }],
  ])('writes nothing for %s', (_, path) => {
    expect(pathData(path)).toBe('');
  });
});

describe('transforms and layers', () => {
  const layer = (ind: number, parent?: number): VectorAnimationLayer => ({
    ind,
    ty: 3,
    parent,
    ks: {},
    ip: 10,
    op: 20,
  });

  it('writes position, rotation, scale and anchor in that order', () => {
    // SVG applies the rightmost step first: the anchor moves to the origin, then the shape is
    // scaled, turned and placed. Another order would turn it about the wrong point. Scale is in
    // percent, so 50 and 200 become 0.5 and 2, and the third coordinate is dropped.
    expect(
      transformAt(
        { p: { k: [10, 20, 0] }, r: { k: 90 }, s: { k: [50, 200, 100] }, a: { k: [1, 2, 0] } },
        0,
      ),
    ).toBe('translate(10 20) rotate(90) scale(0.5 2) translate(-1 -2)');
  });

  it('chains parents outermost first and stops at a loop', () => {
    // Layer 1 hangs from 2 and 2 from 3, giving 3, 2, 1. Layers 4 and 5 name each other, so the
    // walk must stop at the first repeat or it would never end.
    const layers = [layer(1, 2), layer(2, 3), layer(3), layer(4, 5), layer(5, 4)];
    expect(parentChain(layers, layers[0] as VectorAnimationLayer).map(({ ind }) => ind)).toEqual([
      3, 2, 1,
    ]);
    expect(parentChain(layers, layers[3] as VectorAnimationLayer).map(({ ind }) => ind)).toEqual([
      5, 4,
    ]);
  });

  it('draws a layer from its first frame up to, not including, its end', () => {
    // With a span of 10 to 20, frame 19 is the last one drawn; a layer starting at 20 can take
    // over with no frame showing both.
    expect([9, 10, 19, 20].map((frame) => layerShown(layer(1), frame))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('frameAt', () => {
  it('draws a shape layer with its fill and its turn at the frame, leaving other layers out', () => {
    // Frame 15 of 30 is half a turn, hence 180. The 80 by 40 rectangle is centred on its position,
    // so it starts at -40 -20, and a colour part of 0.5 becomes 127.5, rounded to 128.
    const [layer, ...others] = frameAt(turning(), 15);
    expect(others).toEqual([]);
    expect(layer).toMatchObject({ kind: 'group', opacity: 1 });
    expect(group(layer).transform).toContain('rotate(180)');
    expect(group(layer).children).toEqual([
      { kind: 'path', d: 'M-40 -20H40V20H-40Z', fill: 'rgb(255,128,0)', fillOpacity: 1 },
    ]);
  });

  it('never reads an expression: the plain value is drawn', () => {
    const spy = jest.fn();
    // The probe sits on globalThis because evaluated text could reach it there; a call would show
    // that the expression had run, and an opacity other than 0.5 that its value was used.
    (globalThis as Record<string, unknown>).__animationProbe = spy;
    const document = turning({
      o: { a: 0, k: 50, x: 'globalThis.__animationProbe(); value = 0;' },
    });
    const [layer] = frameAt(document, 0);
    expect(layer).toMatchObject({ opacity: 0.5 });
    expect(spy).not.toHaveBeenCalled();
  });

  it('a layer outside its frames is not drawn', () => {
    expect(frameAt({ ...turning(), layers: [{ ...turning().layers[0], ip: 20 }] }, 5)).toEqual([]);
  });

  it('draws groups of ellipses and paths with strokes, the first item on top', () => {
    const [layer] = frameAt(
      {
        layers: [
          {
            ty: 4,
            ks: {},
            shapes: [
              {
                ty: 'gr',
                it: [
                  { ty: 'el', s: { k: [20, 10] }, p: { k: [0, 0] } },
                  {
                    ty: 'sh',
                    ks: {
                      a: 1,
                      k: [
                        { t: 0, s: [square(0)] },
                        { t: 10, s: [square(10)] },
                      ],
                    },
                  },
                  { ty: 'st', c: { k: [0, 0, 1, 1] }, o: { k: 50 }, w: { k: 3 } },
                  { ty: 'tr', p: { k: [5, 5] }, o: { k: 40 } },
                ],
              },
            ],
          },
        ],
      },
      5,
    );
    // The group's own 'tr' item supplies its transform and its opacity, 40 percent as 0.4, and is
    // not itself drawn as a child.
    const [inner] = group(layer).children;
    expect(inner).toMatchObject({
      kind: 'group',
      transform: 'translate(5 5) rotate(0) scale(1 1) translate(0 0)',
      opacity: 0.4,
    });
    const stroke = { stroke: 'rgb(0,0,255)', strokeOpacity: 0.5, strokeWidth: 3 };
    // Nodes are painted in list order, so the ellipse, first in the document and therefore on top,
    // comes last. The one stroke applies to both shapes. The ellipse needs two half arcs, since an
    // SVG arc that ends where it starts draws nothing.
    expect(group(inner).children).toEqual([
      { kind: 'path', d: pathData(square(5)), ...stroke },
      { kind: 'path', d: 'M-10 0A10 5 0 1 0 10 0A10 5 0 1 0 -10 0Z', ...stroke },
    ]);
  });

  it("wraps a layer in its parents' transforms, not their opacity, and cuts out its subtractive masks", () => {
    const document = {
      layers: [
        {
          ind: 1,
          ty: 1,
          parent: 2,
          sw: 40,
          sh: 30,
          sc: '#102030',
          ks: { o: { k: 80 } },
          masksProperties: [
            {
              mode: 's',
              pt: {
                a: 1,
                k: [
                  { t: 0, s: [square(0)] },
                  { t: 10, s: [square(20)] },
                ],
              },
            },
            { mode: 'a', pt: { k: square(5) } },
          ],
        },
        { ind: 2, ty: 3, ks: { p: { k: [7, 8] }, o: { k: 0 } } },
      ],
    };
    // The parent of type 3 draws nothing itself and is hidden by its zero opacity, yet it still
    // moves its child: the outer group takes its translation and keeps opacity 1.
    const [outer, ...others] = frameAt(document, 5);
    expect(others).toEqual([]);
    expect(outer).toMatchObject({
      transform: expect.stringContaining('translate(7 8)'),
      opacity: 1,
    });
    const [layer] = group(outer).children;
    // The layer's own 80 percent applies here. At frame 5 of 10 the subtractive mask has grown
    // from 0 to half of 20, so the cutout is square(10); the mask of mode 'a' adds no cutout.
    expect(layer).toMatchObject({ kind: 'group', opacity: 0.8, cutouts: [pathData(square(10))] });
    expect(group(layer).children).toEqual([
      { kind: 'path', d: 'M0 0H40V30H0Z', fill: '#102030', fillOpacity: 1 },
    ]);
  });

  it.each([
    ['no document', null],
    ['layers that are no objects', { layers: [1, 'x', null] }],
  ])('draws nothing for %s', (_, document) => {
    // Unusable input gives an empty list, not an exception, so a caller can draw the result
    // without checking the document first.
    expect(frameAt(document, 0)).toEqual([]);
  });

  it('paints a solid whose colour is no colour in black', () => {
    // The document's colour text ends up as a fill, so text that is not a colour is replaced by
    // black and the solid keeps its size.
    const [layer] = frameAt({ layers: [{ ty: 1, sw: 2, sh: 2, sc: 'url(javascript:x)' }] }, 0);
    expect(group(layer).children).toEqual([
      { kind: 'path', d: 'M0 0H2V2H0Z', fill: '#000', fillOpacity: 1 },
    ]);
  });
});

describe('timingOf and playheadAt', () => {
  it.each([
    ['a document', turning(), { frameRate: 30, first: 0, last: 30, width: 200, height: 100 }],
    ['no layers', { fr: 30 }, null],
    ['not an object', 'texto', null],
  ])('reads %s', (_, document, expected) => {
    expect(timingOf(document)).toEqual(expected);
  });

  it('runs a single play from the first frame and holds the last', () => {
    const timing = timingOf(turning()) as AnimationTiming;
    // Elapsed milliseconds become frames at 30 a second: 500 gives 15. At 2000 the count would be
    // 60, past the end, so it is held at 30 and reported as ended.
    expect(playheadAt(timing, 500)).toEqual({ frame: 15, ended: false });
    expect(playheadAt(timing, 2000)).toEqual({ frame: 30, ended: true });
  });
});

describe('the truth compass document', () => {
  const doc = truthCompass as unknown as VectorAnimationDocument;

  it('has the form the player expects', () => {
    expect(doc).toMatchObject({ v: '5.7.1', fr: 60, ip: 0, op: 326, w: 768, h: 1024, nm: 'MAIN' });
    const timing = timingOf(doc) as AnimationTiming;
    expect(playheadAt(timing, 5430).ended).toBe(false);
    // 5430 ms at 60 frames a second is 325.8, just short of the end, compared loosely because of
    // floating point. Ten milliseconds later it would be 326.4 and is held at 326.
    expect(playheadAt(timing, 5430).frame).toBeCloseTo(325.8);
    expect(playheadAt(timing, 5440)).toEqual({ frame: 326, ended: true });
  });

  it('ends in darkness: its top layer closes over the whole frame like an iris', () => {
    // The document lists its topmost layer first, the reverse of the order in which frameAt
    // returns them for painting.
    const [top] = doc.layers as [VectorAnimationLayer];
    expect(top).toMatchObject({ nm: 'vignette_end', ty: 1, sw: 768, sh: 1024, sc: '#0c0c0d' });
    const [mask] = (top.masksProperties ?? []) as { mode: string; pt: unknown }[];
    expect(mask?.mode).toBe('s');
    const radius = (frame: number) => {
      // Vertices 1 and 3 lie on opposite sides of the iris, so half their horizontal distance is
      // its radius; reordering the outline's points would break this measure.
      const path = valueAt(mask?.pt, frame, null) as { v: number[][] };
      return ((path.v[1]?.[0] ?? 0) - (path.v[3]?.[0] ?? 0)) / 2;
    };
    // From its centre, (337, 336), the farthest corner of the frame is (768, 1024).
    expect(radius(292)).toBeGreaterThan(Math.hypot(768 - 337, 1024 - 336));
    // The hole has to start wider than about 812, the distance to that corner, so that nothing is
    // covered at 292, and be all but shut by 325, the last whole frame before the end at 326.
    expect(radius(325)).toBeLessThan(1);
    expect(layerShown(top, 325)).toBe(true);
    // Drawn last, on top, with its iris cut out.
    const drawn = frameAt(doc, 325);
    expect(drawn[drawn.length - 1]).toMatchObject({ cutouts: [expect.stringMatching(/^M/)] });
  });

  it('holds the named layers with their parents', () => {
    // Indexed by name because the checks are about links: `parent` holds another layer's `ind`, so
    // spark, with parent 3, follows compass_3.
    const named = Object.fromEntries(doc.layers.map((layer) => [layer.nm, layer]));
    expect(named.compass_3).toMatchObject({ ind: 3, ty: 4, parent: 8, ip: 150, op: 365 });
    expect(named.spark).toMatchObject({ ind: 4, ty: 4, parent: 3 });
    expect(named.compass_2).toMatchObject({ ind: 5, ty: 4, parent: 29, ip: 106, op: 150 });
    expect(named.CTRL_speed_lines).toMatchObject({ ind: 2, ty: 3, ip: 150, op: 3600 });
    const scale = (named.CTRL_speed_lines?.ks as { s?: unknown } | undefined)?.s;
    // The scale falls from 418 percent on the layer's first frame, 150, to its natural size at
    // 169, so retiming either key fails here.
    expect(valueAt(scale, 150, null)).toEqual([418, 418, 100]);
    expect(valueAt(scale, 169, null)).toEqual([100, 100, 100]);
  });
});
