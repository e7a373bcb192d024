/*
 * Checks which failures the boundary catches, what the student then sees and what is reported. One
 * helper component throws while rendering, which must bring up the fallback and a single report;
 * the other throws from a press handler, which must change nothing on the screen. The console is
 * silenced around each test, and Sentry and expo-updates are read as mocks.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary, FATAL_ERROR_SENTENCE } from './ErrorBoundary';

const Broken = (): never => {
  throw new Error('falhou ao desenhar');
};

/**
 * The handler throws outside rendering, after queueing a state update. React does not pass such
 * errors to error boundaries.
 */
const ThrowsOnPress = () => {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable
      onPress={() => {
        setPresses((n) => n + 1);
        throw new Error('falhou no toque');
      }}
    >
      <Text>Toques: {presses}</Text>
    </Pressable>
  );
};

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React prints the caught error; the test reads what the student sees instead.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('shows its children while nothing fails', async () => {
    await render(
      <ErrorBoundary>
        <Text>Tudo certo</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Tudo certo')).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('replaces a screen that throws while rendering and sends one report', async () => {
    await render(
      <ErrorBoundary>
        <Text>Antes</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Ops')).toBeTruthy();
    expect(screen.getByText('Algo deu errado por aqui, mas não se preocupe!')).toBeTruthy();
    expect(screen.getByText('Tente novamente')).toBeTruthy();
    // The healthy sibling goes too, because the boundary replaces its whole subtree.
    expect(screen.queryByText('Antes')).toBeNull();

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const reported = (Sentry.captureException as jest.Mock).mock.calls[0][0] as Error;
    // The split gives three parts even though a component stack spans several lines, since JSON
    // escapes the line breaks inside it.
    const [first, second, third] = reported.message.split('\n');
    expect(first).toBe(FATAL_ERROR_SENTENCE);
    expect(second).toBe('Erro: Error: falhou ao desenhar.');
    expect(third).toMatch(/^Info: \{"componentStack":".*Broken.*"/);
    // The trailing space belongs to the report's text and is checked on purpose.
    expect(third?.endsWith(' ')).toBe(true);
  });

  it('still shows the fallback when the report itself fails', async () => {
    // Fails one call, inside componentDidCatch. An error escaping from there would take the
    // fallback down with it.
    (Sentry.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('sem rede');
    });
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Algo deu errado por aqui, mas não se preocupe!')).toBeTruthy();
  });

  it('leaves the screen in place when a press handler throws', async () => {
    await render(
      <ErrorBoundary>
        <ThrowsOnPress />
      </ErrorBoundary>,
    );
    // The error comes back to the caller of the press instead of ending in the boundary. The label
    // is matched loosely afterwards, as the count may have changed.
    await expect(fireEvent.press(screen.getByText('Toques: 0'))).rejects.toThrow('falhou no toque');
    expect(screen.getByText(/Toques:/)).toBeTruthy();
    expect(screen.queryByText('Ops')).toBeNull();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('restarts the app from "Tente novamente"', async () => {
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    await fireEvent.press(screen.getByText('Tente novamente'));
    // Shows that the button leads through the restart wrapper to a reload.
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
