/*
 * Tests the bottom sheet against a mock of the platform's sheet, so opening, measuring and closing
 * can be stepped through without a real layout. Most cases render through `renderSheet`, drive the
 * sheet by its ref and then look at the drawn tree, the reported callbacks or the props the mock
 * received. Holding the mock's measuring keeps a sheet in its opening phase, which is how the
 * early closes and moves are reached. The height table and the options of a sheet are tested apart
 * from that flow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { PortalHost } from '@/ui/PortalHost';
import { sheetHeights } from './BottomSheet';
import {
  BottomSheet,
  BottomSheetHeader,
  BottomSheetOption,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './index';

// The mock of the platform's sheet, with the props it was last drawn with.
const sheetMock = jest.requireMock('@gorhom/bottom-sheet') as {
  __lastSheetProps: () => Record<string, unknown>;
  /**
   * While held, a sheet that is opened stays in its opening phase. The flag belongs to the mock
   * and not to one sheet, so each test that sets it must release it.
   */
  __holdMeasuring: (hold: boolean) => void;
  /**
   * Completes a measuring that was held, letting the sheet come to rest.
   */
  __finishMeasuring: () => void;
};
const { __lastSheetProps } = sheetMock;

/**
 * Renders a sheet inside a portal host, next to a `screen` view that tells content drawn in place
 * from content drawn in the host. `closeModal` is a bare mock that is not wired to the ref, so
 * pressing the header's cross does not by itself close this sheet.
 */
const renderSheet = async (props: Partial<BottomSheetProps> = {}) => {
  const ref = createRef<BottomSheetHandle>();
  const closeModal = jest.fn();
  const utils = await renderWithProviders(
    <PortalHost>
      <View testID="screen">
        <BottomSheet ref={ref} testID="sheet" {...props}>
          <BottomSheetHeader title="Opções" closeModal={closeModal} />
          <Text>Conteúdo do material</Text>
        </BottomSheet>
      </View>
    </PortalHost>,
  );
  return { ...utils, ref, closeModal };
};

describe('BottomSheet', () => {
  it('passes the options it does not handle through to the platform sheet', async () => {
    const { ref } = await renderSheet({ keyboardBehavior: 'extend', enableOverDrag: false });
    // The handle's methods change state from outside React's events, so they run in `act`; its
    // updates are flushed before the next line reads the tree.
    await act(async () => ref.current?.open());
    expect(__lastSheetProps()).toMatchObject({ keyboardBehavior: 'extend', enableOverDrag: false });
    // Its own options are translated, not handed over as they are.
    expect(__lastSheetProps()).not.toHaveProperty('usePortal');
    expect(__lastSheetProps()).not.toHaveProperty('testID');
  });

  it.each([
    ['open over its overlay, a modal dialog around it', true, true],
    ['open without an overlay, no dialog', false, false],
  ])('in the browser, is %s', async (_, withOverlay, dialog) => {
    // Makes the component take its browser path until `restore` puts the real value back.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const { ref } = await renderSheet({ withOverlay });
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
    await act(async () => ref.current?.open());
    const modal = screen.queryByTestId('sheet-modal');
    // A missing dialog is null, so `modal?.props` is undefined and one assertion serves both rows:
    // with the overlay the dialog's role and `aria-modal` are required, without it there must be
    // no such element.
    expect(modal?.props).toEqual(
      dialog ? expect.objectContaining({ role: 'dialog', 'aria-modal': true }) : undefined,
    );
    expect(screen.getByTestId('sheet')).toBeTruthy();
    os.restore();
  });

  it('starts closed and opens through its handle, drawn in the portal host outside the screen', async () => {
    const onOpen = jest.fn();
    const onOpened = jest.fn();
    const { ref } = await renderSheet({ onOpen, onOpened });
    expect(screen.queryByText('Conteúdo do material')).toBeNull();

    await act(async () => ref.current?.open());

    expect(screen.getByText('Conteúdo do material')).toBeTruthy();
    expect(screen.getByText('Opções')).toBeTruthy();
    // Drawn in the host, not inside the declaring screen's tree.
    expect(screen.getByTestId('sheet')).toBeTruthy();
    // The same test id is found from the root but not under `screen`, which shows that the sheet
    // left the tree of the component that declared it.
    expect(within(screen.getByTestId('screen')).queryByTestId('sheet')).toBeNull();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  describe('its drag handle is a button', () => {
    // The platform's sheet draws the handle it is given; the test draws it the same way.
    const drawnHandle = async () => {
      // The handle comes from the props of the latest draw, so a call after a move gets the handle
      // for the new position.
      const Handle = __lastSheetProps().handleComponent as ComponentType<Record<string, unknown>>;
      // This is a second render: `screen` now queries the handle's own tree, while the sheet
      // rendered before stays mounted and still receives what the handle does.
      await renderWithProviders(
        <Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />,
      );
      return screen.getByTestId('sheet-handle');
    };

    it('that expands a sheet that can grow, then closes it from its full height', async () => {
      const onPositionChange = jest.fn();
      const onClosed = jest.fn();
      // A `snapPoint` of 300 gives the heights 300 and '90%', so the sheet opens with room to grow
      // and the first press expands it.
      const { ref } = await renderSheet({ snapPoint: 300, onPositionChange, onClosed });
      await act(async () => ref.current?.open());

      let handle = await drawnHandle();
      expect(handle.props.accessibilityRole).toBe('button');
      expect(handle.props.accessibilityLabel).toBe('Expandir');
      await fireEvent.press(handle);
      expect(onPositionChange).toHaveBeenLastCalledWith('top');

      // Drawn again because the earlier element belongs to the lower position; at the top there is
      // nothing left to expand, so the label turns from "Expandir" to "Fechar".
      handle = await drawnHandle();
      expect(handle.props.accessibilityLabel).toBe('Fechar');
      await fireEvent.press(handle);
      expect(onClosed).toHaveBeenCalledTimes(1);
    });

    it('that closes a sheet fitted to its content, and is no slider', async () => {
      const onClosed = jest.fn();
      const { ref } = await renderSheet({ adjustToContentHeight: true, onClosed });
      await act(async () => ref.current?.open());
      const handle = await drawnHandle();
      // A fitted sheet has no second height, so its handle offers to close from the first press.
      expect(handle.props.accessibilityLabel).toBe('Fechar');
      expect(screen.queryByRole('adjustable')).toBeNull();
      await fireEvent.press(handle);
      expect(onClosed).toHaveBeenCalledTimes(1);
    });

    it('is not drawn when the sheet has none', async () => {
      const { ref } = await renderSheet({ withHandle: false });
      await act(async () => ref.current?.open());
      // Null has to be passed explicitly: the platform's sheet draws its default handle when the
      // prop is left undefined.
      expect(__lastSheetProps().handleComponent).toBeNull();
    });
  });

  it('without the portal draws inside the declaring screen', async () => {
    const { ref } = await renderSheet({ usePortal: false });
    await act(async () => ref.current?.open());
    // The mirror of the portal case: here the sheet must be found under `screen`.
    expect(within(screen.getByTestId('screen')).getByTestId('sheet')).toBeTruthy();
  });

  it('closes through its handle and reports each step once', async () => {
    const onClose = jest.fn();
    const onClosed = jest.fn();
    const { ref } = await renderSheet({ onClose, onClosed });
    await act(async () => ref.current?.open());
    await act(async () => ref.current?.close());
    expect(screen.queryByText('Conteúdo do material')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The platform's sheet ignores a close until it has measured itself; a close pressed that
  // early would leave the sheet open for good.
  it('closes at once when asked to close while it is still opening', async () => {
    const { __holdMeasuring } = sheetMock;
    const onClose = jest.fn();
    const onClosed = jest.fn();
    const { ref } = await renderSheet({ onClose, onClosed });
    __holdMeasuring(true);
    // The `finally` releases the hold even when an assertion throws, or the sheets of later tests
    // would stay in their opening phase.
    try {
      await act(async () => ref.current?.open());
      expect(screen.getByText('Conteúdo do material')).toBeTruthy();
      await act(async () => ref.current?.close());
    } finally {
      __holdMeasuring(false);
    }
    // The content is gone although measuring was held during the close, so the close did not wait
    // for the sheet to settle.
    expect(screen.queryByText('Conteúdo do material')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // It never settled open, so it never settles closed either.
    expect(onClosed).not.toHaveBeenCalled();

    // And it opens again as before.
    await act(async () => ref.current?.open());
    expect(screen.getByText('Conteúdo do material')).toBeTruthy();
  });

  it.each([
    ['once it rests', false],
    ['while it is still opening', true],
  ])('a tap on the overlay closes it %s', async (_, stillOpening) => {
    const { __holdMeasuring } = sheetMock;
    const onClose = jest.fn();
    const { ref } = await renderSheet({ onClose });
    // The first row passes false, so the sheet has come to rest before the tap; the second keeps
    // it opening and takes the early close by way of the overlay.
    __holdMeasuring(stillOpening);
    try {
      await act(async () => ref.current?.open());
      await act(async () => fireEvent.press(screen.getByTestId('sheet-backdrop')));
    } finally {
      __holdMeasuring(false);
    }
    expect(screen.queryByText('Conteúdo do material')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a sheet that keeps its overlay open draws no tap on it', async () => {
    const { ref } = await renderSheet({ closeOnOverlayTap: false });
    await act(async () => ref.current?.open());
    // Only the pressable backdrop is looked for, so this says nothing about whether the overlay
    // itself is drawn.
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it.each([
    ['a move to the top is made once it comes to rest', false, ['initial', 'top']],
    ['a close after the move leaves it where it rests', true, ['initial']],
  ])('asked to move while it is still opening, %s', async (_, closeAfter, positions) => {
    const { __holdMeasuring, __finishMeasuring } = sheetMock;
    const onPositionChange = jest.fn();
    __holdMeasuring(true);
    try {
      const { ref } = await renderSheet({ alwaysOpen: 120, onPositionChange });
      // The move to the top is asked for before the sheet can make it, so it has to be remembered
      // until measuring ends.
      await act(async () => ref.current?.open('top'));
      // The close drops the remembered move. An always-open sheet does not go away, so it settles
      // at its lower height and reports 'initial' alone.
      if (closeAfter) await act(async () => ref.current?.close());
      // Positions are reported when the sheet rests, not when the move is requested.
      expect(onPositionChange).not.toHaveBeenCalled();
    } finally {
      __holdMeasuring(false);
    }
    await act(async () => __finishMeasuring());
    // Comparing the whole list fixes the order and rules out repeats: 'initial' comes first even
    // when the sheet was opened with 'top'.
    expect(onPositionChange.mock.calls.map(([position]) => position)).toEqual(positions);
  });

  it("the header's cross calls only the given closeModal and leaves the sheet to its owner", async () => {
    const { ref, closeModal } = await renderSheet();
    await act(async () => ref.current?.open());
    await fireEvent.press(screen.getByTestId('bottom-sheet-header-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Conteúdo do material')).toBeTruthy();
  });

  it('set always open shows from the start', async () => {
    // The ref's `open` is not called here; `alwaysOpen` alone has to show the content.
    await renderSheet({ alwaysOpen: 120 });
    expect(screen.getByText('Conteúdo do material')).toBeTruthy();
  });

  // A fitted sheet is as tall as what its scroll view or list measures: a header or footer left
  // outside that content would be cut off.
  it.each([
    ['a scroll view', {}],
    [
      'a list',
      {
        children: undefined,
        flatListProps: {
          testID: 'sheet-content',
          data: ['Matemática'],
          renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
          ListFooterComponent: <Text>Rodapé da lista</Text>,
        },
      },
    ],
  ])('fitted to its content, the header and footer sit inside %s', async (_, extra) => {
    // Rendered directly and not through `renderSheet`, whose own JSX children would win over a
    // `children` value in the spread props; the list row needs a sheet without children.
    const ref = createRef<BottomSheetHandle>();
    await renderWithProviders(
      <PortalHost>
        <BottomSheet
          ref={ref}
          adjustToContentHeight
          HeaderComponent={<Text>Filtrar por</Text>}
          FooterComponent={<Text>Aplicar</Text>}
          scrollViewProps={{ testID: 'sheet-content' }}
          {...(extra as Partial<BottomSheetProps>)}
        >
          {'children' in extra ? undefined : <Text>Matemática</Text>}
        </BottomSheet>
      </PortalHost>,
    );
    await act(async () => ref.current?.open());
    // Both rows give their scroll view or list this same id, so one query finds whichever of the
    // two holds the content.
    const measured = screen.getByTestId('sheet-content');
    for (const text of ['Filtrar por', 'Matemática', 'Aplicar']) {
      expect(within(measured).getByText(text)).toBeTruthy();
    }
    // The list brings a footer of its own, which must be kept beside the sheet's `FooterComponent`
    // and not be replaced by it.
    if ('flatListProps' in extra)
      expect(within(measured).getByText('Rodapé da lista')).toBeTruthy();
  });

  it('with a set height, the header and footer stay outside the scrolling content', async () => {
    const ref = createRef<BottomSheetHandle>();
    await renderWithProviders(
      <PortalHost>
        <BottomSheet
          ref={ref}
          modalHeight={500}
          HeaderComponent={<Text>Termos</Text>}
          FooterComponent={<Text>Voltar</Text>}
          scrollViewProps={{ testID: 'sheet-content' }}
        >
          <Text>Texto dos termos</Text>
        </BottomSheet>
      </PortalHost>,
    );
    await act(async () => ref.current?.open());
    const scroll = screen.getByTestId('sheet-content');
    expect(within(scroll).getByText('Texto dos termos')).toBeTruthy();
    // A string query matches the whole text and its case, so "Texto dos termos" in the body does
    // not count as "Termos".
    expect(within(scroll).queryByText('Termos')).toBeNull();
    expect(within(scroll).queryByText('Voltar')).toBeNull();
    expect(screen.getByText('Voltar')).toBeTruthy();
  });

  // `first` and `top` are indexes into `snapPoints`. A snap point of 300 gives [300, '90%'] with
  // the top at 1; adding a `modalHeight` of 600 puts 600 in place of '90%'. A `modalHeight` of 500
  // alone leaves one height, so both indexes are 0. A fitted sheet has no list at all and is
  // marked `dynamic`.
  it.each([
    [{ adjustToContentHeight: true }, { snapPoints: undefined, dynamic: true, first: 0, top: 0 }],
    [{ snapPoint: 300 }, { snapPoints: [300, '90%'], dynamic: false, first: 0, top: 1 }],
    [
      { snapPoint: 300, modalHeight: 600 },
      { snapPoints: [300, 600], dynamic: false, first: 0, top: 1 },
    ],
    [{ modalHeight: 500 }, { snapPoints: [500], dynamic: false, first: 0, top: 0 }],
    [{ alwaysOpen: 120 }, { snapPoints: [120, '90%'], dynamic: false, first: 0, top: 1 }],
  ])('heights of %j', (options, expected) => {
    expect(sheetHeights(options)).toEqual(expected);
  });
});

describe('BottomSheetOption', () => {
  // Flattens the style first, since it may be an array or nested and `opacity` could sit in any
  // part of it.
  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { opacity?: number };

  it.each(['content', 'video', 'external', 'details', 'expand', 'minimize', 'delete', 'download'])(
    'a "%s" option offline draws at half opacity and ignores presses',
    async (type) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <BottomSheetOption
          testID="option"
          type={type}
          title="Abrir"
          onPress={onPress}
          disableOffline
        />,
      );
      expect(screen.getByTestId(`option-icon-${type}`)).toBeTruthy();
      expect(opacityOf('option').opacity).toBe(0.5);
      // The press starts at the title and climbs to the nearest enabled handler, so it covers the
      // whole option as a user would touch it.
      await fireEvent.press(screen.getByText('Abrir'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('a loading option still reacts to presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <BottomSheetOption
        testID="option"
        type="download"
        title="Baixar"
        onPress={onPress}
        loading
      />,
    );
    expect(screen.getByTestId('option-loading')).toBeTruthy();
    await fireEvent.press(screen.getByText('Baixar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Loading shows its own indicator and keeps full opacity; the dimming to 0.5 goes with an
    // option that ignores presses.
    expect(opacityOf('option').opacity).toBe(1);
  });

  it('an unknown kind draws no icon', async () => {
    await renderWithProviders(<BottomSheetOption testID="option" type="success" title="Outro" />);
    // The pattern matches the icon id of any kind, so a fallback icon of another kind would fail
    // here too.
    expect(screen.queryByTestId(/^option-icon-/)).toBeNull();
    expect(screen.getByText('Outro')).toBeTruthy();
  });
});
