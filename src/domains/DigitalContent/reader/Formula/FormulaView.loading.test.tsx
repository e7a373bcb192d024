import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { store } from '@/stores/redux/store';
import { FormulaView } from './FormulaView';

// The engine's code never arrives: each download fails, as on a line that drops.
jest.mock('@/platform/formulaKit', () => {
  throw new Error('the engine did not download');
});

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('FormulaView before its engine', () => {
  it('shows its source in its place, named as a formula, and its width is never taken for the drawing', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(<FormulaView latexFormula={'\\frac{1}{2} + x^{2}'} />);
      expect(screen.getByTestId('formula-source')).toHaveTextContent('\\frac{1}{2} + x^{2}');
      expect(screen.getByTestId('formula-view').props.accessibilityLabel).toBe('Fórmula');
      // The source is wider than a drawing that shrinks: it must not shrink the formula.
      await fireEvent(screen.getByTestId('formula-view'), 'layout', {
        nativeEvent: { layout: { width: 380, height: 18, x: 0, y: 0 } },
      });
      // Every try of the download has failed: the source stays, nothing else is drawn.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(screen.getByTestId('formula-source')).toHaveTextContent('\\frac{1}{2} + x^{2}');
      expect(screen.queryByTestId('component-load-error')).toBeNull();
      await fireEvent.press(screen.getByTestId('formula-view'));
      expect(store.getState().library.formulaPreview.scale).toBe(16);
    } finally {
      jest.useRealTimers();
    }
  });
});
