/*
 * Shows and hides toasts through the module's functions with a real host rendered, and checks what
 * is drawn, how long it stays and what takes it away. The clock is fake, so a test moves time
 * itself, and calls that change a mounted host run inside `act` so that the screen is up to date
 * when it is read. The registered host and the waiting request live in the module, not in a test,
 * which is why each test clears up after itself. The last group checks the request builder without
 * a host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { hideToast, showToast, toToastRequest } from './showToast';
import { ToastHost } from './ToastHost';

const renderHost = () => renderWithProviders(<ToastHost />, { withNavigation: false });

describe('showToast and the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Comes before the real clock returns, so the host drops its fake timer first. It also clears
    // a request still waiting, which the next test's host would show on mounting.
    await act(async () => hideToast());
    jest.useRealTimers();
  });

  it('shows a text alone as a green success toast with a check mark for 4000 ms', async () => {
    await renderHost();
    await act(async () => showToast({ text: 'E-mail reenviado!' }));

    expect(screen.getByText('E-mail reenviado!')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-success')).toHaveStyle({ backgroundColor: '#C5F0DE' });
    expect(screen.getByText('E-mail reenviado!')).toHaveStyle({ color: '#0C633E' });
    expect(screen.getByTestId('toast-icon-success')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-host')).toHaveStyle({ position: 'absolute', bottom: 0 });

    // One millisecond short of the default and then the last one: together they pin the duration
    // to exactly 4000 ms.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText('E-mail reenviado!')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('E-mail reenviado!')).toBeNull();
  });

  it.each([
    ['error', '#FFD1D1', '#802323'],
    ['info', '#C0D9F6', 'rgb(2, 52, 110)'],
  ] as const)('draws an %s toast with its own colours and icon', async (type, background, ink) => {
    await renderHost();
    await act(async () => showToast({ type, text: 'Falha ao baixar' }));
    expect(screen.getByTestId(`toast-${type}`)).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Falha ao baixar')).toHaveStyle({ color: ink });
    expect(screen.getByTestId(`toast-icon-${type}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-icon-success')).toBeNull();
  });

  it('leaves the icon out with useIcon false', async () => {
    await renderHost();
    await act(async () => showToast({ text: 'Salvo', useIcon: false }));
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-icon-success')).toBeNull();
  });

  it('with autoHide false stays until the cross is pressed', async () => {
    await renderHost();
    await act(async () => showToast({ text: 'Fica aqui', autoHide: false }));
    // With `autoHide` false the host sets no timer at all, so even a minute changes nothing.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Fica aqui')).toBeOnTheScreen();

    // The cross is found by its translated label, so this relies on the catalogue answering in
    // Portuguese.
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Fica aqui')).toBeNull();
  });

  it('shows an action link that calls back without hiding; an empty action shows none', async () => {
    const onPress = jest.fn();
    await renderHost();
    await act(async () => showToast({ text: 'Baixado', action: { text: 'Ver', onPress } }));
    await fireEvent.press(screen.getByText('Ver'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Baixado')).toBeOnTheScreen();

    // The view goes by the action's text alone: a callback with an empty text draws no link. This
    // toast also replaces the first one without a hide in between.
    await act(async () => showToast({ text: 'Sem link', action: { text: '', onPress } }));
    expect(screen.queryByText('Baixado')).toBeNull();
    expect(screen.getByText('Sem link')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('lets the next toast take the place of the one shown, with a fresh timer', async () => {
    await renderHost();
    await act(async () => showToast({ text: 'Primeiro' }));
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => showToast({ text: 'Segundo' }));
    expect(screen.queryByText('Primeiro')).toBeNull();
    // 6000 ms after the first toast but only 3000 ms after the second. A timer left over from the
    // first would have cleared the screen 1000 ms into this step.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
  });

  it('shows a toast asked for before the host mounted', async () => {
    // Needs no `act`: with no host registered the call only stores the request, and the host picks
    // it up in its mount effect.
    showToast({ text: 'Antes do host' });
    await renderHost();
    expect(screen.getByText('Antes do host')).toBeOnTheScreen();
  });
});

describe('toToastRequest', () => {
  it('always places the toast at the bottom, offset 0, and passes further fields on', () => {
    // 'top' and 80 are dropped for the fixed values, while `testTag`, a field the builder doesn't
    // know, comes out in `props` beside the defaulted `useIcon`.
    const request = toToastRequest({
      text: 'Oi',
      position: 'top',
      bottomOffset: 80,
      testTag: 'extra',
    });
    expect(request).toEqual({
      type: 'success',
      text1: 'Oi',
      visibilityTime: 4000,
      autoHide: true,
      position: 'bottom',
      bottomOffset: 0,
      props: { useIcon: true, testTag: 'extra' },
    });
  });
});
