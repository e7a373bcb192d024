/*
 * Checks that the error flag alone picks between the two forms, that the texts of the other form
 * stay hidden, and that only the error form offers a button. The button's press is followed to the
 * supplied handler, and its label is checked both by default and when overridden.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { ErrorIllustration } from '@/ui/EmptyState';
import { ErrorOrEmptyState } from './ErrorOrEmptyState';

const texts = {
  errorTitle: 'Ops! Algo deu errado...',
  errorDescription: 'Tente atualizar.',
  emptyTitle: 'Você não possui questão cadastradas',
  emptyDescription: 'Por favor, tente novamente mais tarde.',
};

describe('ErrorOrEmptyState', () => {
  it('without an error shows the empty texts and drawing, and no button', async () => {
    // A retry handler is passed on purpose: the empty form must show no button even when one is
    // available.
    await renderWithProviders(<ErrorOrEmptyState {...texts} handleGetData={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.getByText(texts.emptyTitle)).toBeOnTheScreen();
    expect(screen.getByText(texts.emptyDescription)).toBeOnTheScreen();
    expect(screen.getByTestId('empty-illustration')).toBeOnTheScreen();
    expect(screen.queryByText(texts.errorTitle)).toBeNull();
    expect(screen.queryByTestId('error-state-retry')).toBeNull();
  });

  // The flag is tested for truthiness, so an error object and a plain `true` must lead to the same
  // form. The first column only fills in the test name.
  it.each([
    ['an error record', new Error('Network Error')],
    ['true', true],
  ])('with %s shows the error texts and "Tentar novamente", which retries', async (_c, error) => {
    const retry = jest.fn();
    await renderWithProviders(
      <ErrorOrEmptyState
        {...texts}
        hasError={error}
        errorImage={<ErrorIllustration />}
        handleGetData={retry}
      />,
      { withNavigation: false },
    );
    expect(screen.getByText(texts.errorTitle)).toBeOnTheScreen();
    expect(screen.getByTestId('error-illustration')).toBeOnTheScreen();
    expect(screen.queryByText(texts.emptyTitle)).toBeNull();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('labels the button as told', async () => {
    await renderWithProviders(<ErrorOrEmptyState hasError buttonLabel="Recarregar" />, {
      withNavigation: false,
    });
    expect(screen.getByText('Recarregar')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
