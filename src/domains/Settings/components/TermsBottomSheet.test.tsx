/*
 * Opens the terms sheet through its ref and checks what is on screen: nothing at first, then the
 * document with its footer, or a spinner without a footer while loading. Closing is tried from the
 * footer's "Voltar" and from the cross in the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithProviders } from '@test/renderWithProviders';
import { PortalHost } from '@/ui/PortalHost';
import { TermsBottomSheet, type TermsBottomSheetHandle } from './TermsBottomSheet';

/**
 * Renders the sheet and opens it before returning, so a test starts with the open state. The first
 * test renders by itself because it must see the closed one.
 */
const mount = async (dataSource: string | null, isLoading: boolean) => {
  const ref = createRef<TermsBottomSheetHandle>();
  const view = await renderWithProviders(
    <PortalHost>
      <TermsBottomSheet
        ref={ref}
        title="Termos de uso"
        dataSource={dataSource}
        isLoading={isLoading}
      />
    </PortalHost>,
  );
  // `act` lets the updates caused by opening settle before the test looks at the screen.
  await act(async () => ref.current?.handleOpenSharedMenu());
  return { ...view, ref };
};

describe('TermsBottomSheet', () => {
  it('starts closed and opens with the title and the document, then "Voltar" closes it', async () => {
    const ref = createRef<TermsBottomSheetHandle>();
    await renderWithProviders(
      <PortalHost>
        <TermsBottomSheet
          ref={ref}
          title="Termos de uso"
          dataSource="<p>Texto</p>"
          isLoading={false}
        />
      </PortalHost>,
    );
    expect(screen.queryByText('Texto')).toBeNull();
    await act(async () => ref.current?.handleOpenSharedMenu());
    expect(screen.getByText('Termos de uso')).toBeTruthy();
    expect(screen.getByText('Texto')).toBeTruthy();
    // The sheet hands its footer a back action and nothing to confirm, so no confirm button is
    // expected.
    expect(screen.queryByTestId('terms-footer-confirm')).toBeNull();

    await fireEvent.press(screen.getByText('Voltar'));
    expect(screen.queryByText('Texto')).toBeNull();
  });

  it('while loading shows a spinner and no footer', async () => {
    await mount(null, true);
    expect(screen.getByTestId('terms-bottom-sheet-loading')).toBeTruthy();
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it('the close cross closes it', async () => {
    await mount('<p>Texto</p>', false);
    await fireEvent.press(screen.getByTestId('bottom-sheet-header-close'));
    // Looks for the sheet itself, not just its text: closing must take it out of the tree.
    expect(screen.queryByTestId('terms-bottom-sheet')).toBeNull();
  });
});
