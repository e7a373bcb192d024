import { frameAt, timingOf, valueAt } from './vectorAnimationFrames';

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

describe('valueAt', () => {
  it.each([
    ['a constant', { a: 0, k: [3, 4] }, 10, [3, 4]],
    ['a number', { a: 0, k: 7 }, 10, [7]],
    [
      'before the first key',
      {
        a: 1,
        k: [
          { t: 10, s: [0] },
          { t: 20, s: [100] },
        ],
      },
      0,
      [0],
    ],
    [
      'between two keys',
      {
        a: 1,
        k: [
          { t: 10, s: [0] },
          { t: 20, s: [100] },
        ],
      },
      15,
      [50],
    ],
    [
      'after the last key',
      {
        a: 1,
        k: [
          { t: 10, s: [0] },
          { t: 20, s: [100] },
        ],
      },
      99,
      [100],
    ],
    ['no property', undefined, 0, [1, 1]],
  ])('reads %s', (_, property, frame, expected) => {
    expect(valueAt(property, frame, [1, 1])).toEqual(expected);
  });
});

describe('frameAt', () => {
  it('draws a shape layer with its fill and its turn at the frame, leaving other layers out', () => {
    const [layer, ...others] = frameAt(turning(), 15);
    expect(others).toEqual([]);
    expect(layer).toMatchObject({ kind: 'group', opacity: 1 });
    expect(layer?.kind === 'group' && layer.transform).toContain('rotate(180)');
    expect(layer?.kind === 'group' && layer.children).toEqual([
      { kind: 'path', d: 'M-40 -20H40V20H-40Z', fill: 'rgb(255,128,0)', fillOpacity: 1 },
    ]);
  });

  it('never reads an expression: the plain value is drawn', () => {
    const spy = jest.fn();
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
});

describe('timingOf', () => {
  it.each([
    ['a document', turning(), { frameRate: 30, first: 0, last: 30, width: 200, height: 100 }],
    ['no layers', { fr: 30 }, null],
    ['not an object', 'texto', null],
  ])('reads %s', (_, document, expected) => {
    expect(timingOf(document)).toEqual(expected);
  });
});
