/**
 * Checks the shadow, width and size helpers under window widths that the tests choose. The module
 * under test fixes its scale while it loads, so a loader fakes the window first and then requires
 * a new copy, and no copy sees the width given to another. A width of 320 means scale 1; wider
 * windows bring out the scaling.
 */
type Helpers = typeof import('./styleHelpers');

// The helpers read the window width once, when the module loads.
const loadWithWindowWidth = (width: number): Helpers => {
  let helpers: Helpers | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same `Dimensions` that the
    // helpers import; the instance from outside would be a different object. The spy must be in
    // place before the helpers load.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 1, fontScale: 1 });
    helpers = jest.requireActual<Helpers>('./styleHelpers');
  });
  // `isolateModules` runs its callback synchronously, so `helpers` is set by now, which the
  // compiler can't tell.
  return helpers as Helpers;
};

describe('elevationShadow', () => {
  const { elevationShadow } = loadWithWindowWidth(320);

  it('defaults to no shadow in black', () => {
    // Zero is a case of its own in the helper: the straight line would give opacity 0.18 and
    // radius 0.59 here.
    expect(elevationShadow()).toEqual({
      elevation: 0,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
    });
  });

  // For elevation 4 the offset is 2, the opacity 0.2 + 3 × 0.4 / 23 = 0.25 and the radius, taken
  // at 4 + 2, is 1 + 5 × 15 / 37 = 3.03. The row for 38 shows that the line runs on past 24
  // without a cap.
  it.each([
    [1, 0, 0.2, 1],
    [2, 1, 0.22, 1.81],
    [4, 2, 0.25, 3.03],
    [10, 5, 0.36, 6.68],
    [24, 12, 0.6, 15.19],
    [38, 19, 0.84, 23.7],
  ])('elevation %d: offset %d, opacity %d, radius %d', (elevation, height, opacity, radius) => {
    const shadow = elevationShadow(elevation, 'red');
    expect(shadow.elevation).toBe(elevation);
    expect(shadow.shadowColor).toBe('red');
    expect(shadow.shadowOffset).toEqual({ width: 0, height });
    expect(shadow.shadowOpacity).toBe(opacity);
    expect(shadow.shadowRadius).toBe(radius);
  });
});

describe('widthPercent', () => {
  it('takes a share of the window width, rounded', () => {
    const { widthPercent } = loadWithWindowWidth(360);
    expect(widthPercent(50)).toBe(180);
    expect(widthPercent(33)).toBe(119);
  });

  it('uses the given base whatever the window', () => {
    const { widthPercent } = loadWithWindowWidth(1024);
    expect(widthPercent(10, 200)).toBe(20);
  });
});

describe('normalizeSize', () => {
  it('gives sizes back unchanged on a 320-point window', () => {
    const { normalizeSize } = loadWithWindowWidth(320);
    expect(normalizeSize('16px')).toBe(16);
    expect(normalizeSize(16)).toBe(16);
  });

  it('drops the fraction before scaling', () => {
    const { normalizeSize } = loadWithWindowWidth(640);
    // 14.7 is cut to 14 and doubled to 28; scaling first would give 29.4 and so 29.
    expect(normalizeSize(14.7)).toBe(28);
    expect(normalizeSize('14.5px')).toBe(28);
    expect(normalizeSize('16px')).toBe(normalizeSize(16));
  });

  it('reads a size it cannot parse as 0 instead of NaN', () => {
    const { normalizeSize } = loadWithWindowWidth(320);
    expect(normalizeSize('auto')).toBe(0);
  });
});

describe('stripUnit', () => {
  it.each([
    ['14px', 14],
    ['300ms', 300],
    [12, 12],
  ] as const)('%j → %d', (value, number) => {
    const { stripUnit } = loadWithWindowWidth(320);
    expect(stripUnit(value)).toBe(number);
  });
});
