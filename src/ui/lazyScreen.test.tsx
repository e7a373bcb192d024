/*
 * Renders lazy screens and components through downloads that fail a chosen number of times, and
 * checks what is drawn at each stage: fallback, retry button or loaded code. The clock is fake, so
 * a test passes through the retry pauses by advancing it inside `act`, which also applies the
 * state updates that follow. The `ErrorBoundary` cases separate two kinds of failure: a failed
 * download stays with the screen, while an error thrown by the loaded screen's render is reported
 * to Sentry.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { CODE_RETRY_DELAYS_MS } from './lazyCode';
import { lazyComponent } from './lazyComponent';
import { lazyScreen } from './lazyScreen';

/**
 * Draws its prop, so finding the text also proves that the lazy wrapper passes its props on.
 */
const Loaded = ({ name }: { name: string }) => <Text>Tela {name}</Text>;

/** A download that fails `failures` times, then serves the screen. */
const flakyDownload = (failures: number) => {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Loaded;
  });
};

/**
 * Runs past both pauses in one go: 300 + 1000 + 10 = 1310 ms, the last 10 being slack.
 */
const allRetries = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(CODE_RETRY_DELAYS_MS[0] + CODE_RETRY_DELAYS_MS[1] + 10);
  });
};

// Faked before each render, so that the retry pauses are set on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('opens the screen when its code fails twice before it downloads', async () => {
    const download = flakyDownload(2);
    const Screen = lazyScreen(download);
    await renderWithProviders(<Screen name="Biblioteca" />, { withNavigation: false });
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await allRetries();
    expect(screen.getByText('Tela Biblioteca')).toBeOnTheScreen();
    // Two failures and the success, all within one `load`.
    expect(download).toHaveBeenCalledTimes(3);
  });

  it('after three failures shows "Tentar novamente", which opens the screen, and reports no crash', async () => {
    const download = flakyDownload(3);
    const Screen = lazyScreen(download);
    await renderWithProviders(
      <ErrorBoundary>
        <Screen name="Biblioteca" />
      </ErrorBoundary>,
      { withNavigation: false },
    );
    await allRetries();
    expect(screen.getByText('Não foi possível abrir esta tela')).toBeOnTheScreen();
    expect(screen.queryByText('Tela Biblioteca')).toBeNull();
    // The failure is kept as state and drawn, not thrown during render, so the boundary has
    // nothing to catch.
    expect(Sentry.captureException).not.toHaveBeenCalled();

    // The press sets the state back to loading; the effect then calls `load`, which starts a new
    // round because the failed one was cleared.
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Tela Biblioteca')).toBeOnTheScreen();
    // Three tries in the first round, then the one after the press.
    expect(download).toHaveBeenCalledTimes(4);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('draws at once a screen whose code was preloaded', async () => {
    const download = flakyDownload(0);
    const Screen = lazyScreen(download);
    Screen.preload();
    // Lets the preload finish before the mount; otherwise the first render would still find no
    // code and draw the fallback.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await renderWithProviders(<Screen name="Início" />, { withNavigation: false });
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Tela Início')).toBeOnTheScreen();
  });

  it('still sends a render error of the loaded screen to the crash screen', async () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = (): never => {
      throw new Error('falhou ao desenhar');
    };
    // The download itself succeeds, so only the render can fail.
    const Screen = lazyScreen(async () => Broken);
    await renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
      { withNavigation: false },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // The retry button belongs to failed downloads; loading this code again would not help.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});

describe('lazyComponent', () => {
  it('shows its fallback while loading and, after three failures, a retry button that loads it', async () => {
    const download = flakyDownload(3);
    // No `failure` is passed, so the default retry button is what appears after the third failure.
    const Part = lazyComponent(download, () => <Text>carregando</Text>);
    await renderWithProviders(<Part name="HTML" />, { withNavigation: false });
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    await allRetries();
    expect(screen.getByTestId('component-load-error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Tela HTML')).toBeOnTheScreen();
  });
});
