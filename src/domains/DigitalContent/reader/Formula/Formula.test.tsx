/*
 * Tests formulas from source to full-screen preview, with the analytics service mocked and the
 * window fixed at 400 by 800 points. The view's tests let the engine draw first, then send a
 * layout event by hand where width matters, and press the view, which writes the preview's data
 * into the shared redux store. The error test feeds that stored data to the preview modal, so both
 * ends are checked against each other. The modal's tests look at which box is drawn, its size, and
 * its close control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { types } from '@/analytics';
import { analyticsService } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { store } from '@/stores/redux/store';
import { actions as libraryActions } from '../../store/librarySlice';
import { FormulaPreviewModal } from './FormulaPreviewModal';
import { FormulaView } from './FormulaView';
import { sanitizeFormula } from './sanitizeFormula';

// Jest hoists this call above the imports, so the modules under test already receive the mocked
// service when they load.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
const logEvent = analyticsService.logEvent as jest.Mock;
/**
 * Keeps only the calls that carry the formula error's prefixed event name, so other events don't
 * disturb the counts.
 */
const formulaErrors = () =>
  logEvent.mock.calls.filter(([name]) => name === `zelvo_${types.DC_FORMULA_ERROR}`);

/**
 * Waits one turn of the event loop inside act, so promises already pending can resolve and the
 * state they set is rendered before the test reads the tree.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // The mock outlives each test, so its calls are cleared here; otherwise the error counts would
  // include earlier tests.
  logEvent.mockClear();
  // The expected numbers below rest on this window: 60% of 400 is 240, and a turned box starts
  // from the height, 800.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('sanitizeFormula', () => {
  // Each escaped backslash stands for one in the source. In the third case, ç decomposes into c
  // and a combining cedilla, and the mark is then removed.
  it.each([
    ['x^2\n+1', ''],
    ['  \\frac{a}{b}  ', '\\frac{a}{b}'],
    ['\\text{ação é útil}', '\\text{acao e util}'],
    ['(a+b)^2', 'a+b^2'],
  ])('%j is drawn as %j', (source, cleaned) => {
    expect(sanitizeFormula(source)).toBe(cleaned);
  });
});

describe('FormulaView', () => {
  // No native layout runs under Jest, so the event is sent by hand; the view reads only its width.
  const layout = async (width: number) => {
    await fireEvent(screen.getByTestId('formula-view'), 'layout', {
      nativeEvent: { layout: { width, height: 18, x: 0, y: 0 } },
    });
  };

  // The limit is strict: 301 exceeds 300, so the width becomes 240 and the size 6, previewed at 6
  // * 2 = 12. At exactly 300 the size stays 8, previewed at 16, and no width is set.
  it.each([
    [301, 240, 12],
    [300, undefined, 16],
  ])(
    'laid out %i wide in a window 400 wide is %s wide and previews at scale %i',
    async (laid, width, scale) => {
      await renderWithProviders(<FormulaView latexFormula="x^{2}" />);
      // The drawing must be finished before the layout event, because the view ignores widths
      // until the engine has reported its result.
      await settle();
      await layout(laid);
      // The style prop is a nested array that may hold null, so it is flattened and empty parts
      // are skipped in the search.
      const style = [screen.getByTestId('formula-view').props.style].flat(3);
      expect(style.find((part) => part && 'width' in part)?.width).toBe(width);
      await fireEvent.press(screen.getByTestId('formula-view'));
      expect(store.getState().library.formulaPreview).toEqual({
        visible: true,
        scale,
        math: 'x^{2}',
        value: 'x^{2}',
      });
    },
  );

  it('is named by the formula read aloud, never by its source, for a screen reader', async () => {
    await renderWithProviders(<FormulaView latexFormula={'v = \\frac{\\Delta s}{\\Delta t}'} />);
    await settle();
    const drawing = screen.getByRole('image');
    expect(drawing.props.accessibilityLabel).toBe('v igual a delta s sobre delta t');
    expect(drawing.props.accessible).toBe(true);
    expect(screen.getByTestId('formula-view').props.accessibilityLabel).toBe(
      'v igual a delta s sobre delta t',
    );
  });

  it('is as wide as its drawing, centred in the column', async () => {
    await renderWithProviders(<FormulaView latexFormula="x^{2}" />);
    await settle();
    const style = StyleSheet.flatten(screen.getByTestId('formula-view').props.style);
    expect(style.alignSelf).toBe('center');
    expect(style.width).toBeUndefined();
  });

  it('a source that cannot be parsed leaves a gap and sends one error, another from its preview', async () => {
    await renderWithProviders(<FormulaView latexFormula={'\\frac{a'} />);
    await settle();
    expect(screen.getByTestId('formula-error')).toBeTruthy();
    expect(formulaErrors()).toEqual([
      [`zelvo_${types.DC_FORMULA_ERROR}`, expect.objectContaining({ formula: '\\frac{a' })],
    ]);
    // The press stores the same broken source for the preview, whose own fallback reports on
    // mount; that is the second error expected below.
    await fireEvent.press(screen.getByTestId('formula-view'));
    const preview = store.getState().library.formulaPreview;
    await renderWithProviders(
      <FormulaPreviewModal {...preview} onRequestClose={() => undefined} />,
    );
    await settle();
    expect(formulaErrors()).toHaveLength(2);
    // The store is shared by the tests, so the preview is closed again rather than left open for
    // the next one.
    await act(async () => {
      store.dispatch(
        libraryActions.setFormulaPreview({ visible: false, scale: 0, math: '', value: '' }),
      );
    });
  });
});

describe('FormulaPreviewModal', () => {
  afterEach(() => jest.restoreAllMocks());

  // Fifty characters is the last upright length; the fifty-first turns the box.
  it.each([
    [51, 'preview-landscape'],
    [50, 'preview-portrait'],
  ])('a source of %i characters opens in %s', async (length, testID) => {
    const value = 'x'.repeat(length);
    await renderWithProviders(
      <FormulaPreviewModal
        visible
        scale={16}
        math={value}
        value={value}
        onRequestClose={() => undefined}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    [true, 90],
    [false, 0],
  ])(
    'turned, on a device with a notch %p, it keeps %i points free of the window height',
    async (notched, allowance) => {
      jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(notched);
      const { width, height } = Dimensions.get('window');
      // Sixty characters exceed the limit of 50, so the turned box is the one measured.
      const value = 'x'.repeat(60);
      await renderWithProviders(
        <FormulaPreviewModal
          visible
          scale={16}
          math={value}
          value={value}
          onRequestClose={() => undefined}
        />,
      );
      const box = StyleSheet.flatten(screen.getByTestId('preview-landscape').props.style);
      // With a notch the width is 800 - 90 = 710, without one 800; the window's width, 400, caps
      // the height in both cases.
      expect([box.width, box.maxHeight]).toEqual([height - allowance, width]);
      expect(box.transform).toEqual([{ rotate: '90deg' }]);
      jest.restoreAllMocks();
    },
  );

  it('its close control calls onRequestClose', async () => {
    const close = jest.fn();
    await renderWithProviders(
      <FormulaPreviewModal visible scale={16} math="x" value="x" onRequestClose={close} />,
    );
    await fireEvent.press(screen.getByTestId('preview-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
