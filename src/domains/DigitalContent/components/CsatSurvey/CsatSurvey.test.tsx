/*
 * Checks the survey trigger in two layers: first the tree cloning by itself, on plain elements and
 * without rendering, then the button with its modal inside the app's providers. The button tests
 * drive everything through presses and find the modal by the ids that derive from the default
 * `csat-survey`, so renaming that default or a suffix breaks them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import { cloneChildren } from './cloneChildren';
import { CsatSurveyButton } from './CsatSurveyButton';

describe('cloneChildren', () => {
  it('gives a pressable row, its text and its icon the same onPress; texts pass unchanged', () => {
    const onPress = jest.fn();
    const row = cloneChildren(
      <Pressable testID="row">
        <Text>Avalie</Text>
        <View testID="icon" />
      </Pressable>,
      { onPress },
    ) as React.ReactElement<{ onPress: unknown; children: React.ReactElement[] }>;
    // The clone is inspected through its props, without rendering: the row had two children, so
    // its cloned children are an array that can be destructured in order.
    expect(row.props.onPress).toBe(onPress);
    const [text, icon] = row.props.children;
    expect((text as React.ReactElement<{ onPress: unknown }>).props.onPress).toBe(onPress);
    expect((icon as React.ReactElement<{ onPress: unknown }>).props.onPress).toBe(onPress);
    expect((text as React.ReactElement<{ children: unknown }>).props.children).toBe('Avalie');
  });
});

describe('CsatSurveyButton', () => {
  // The trigger sits inside a parent screen, so a test can check that the surrounding content
  // survives opening and closing. Each test passes just the callback it watches.
  const renderSurvey = async (callbacks: { onOpen?: () => void; onClose?: () => void } = {}) =>
    renderWithProviders(
      <View testID="screen">
        <CsatSurveyButton type="custom" formId="eCowE5jV" urlParams="a=1&b=2" useUrl {...callbacks}>
          <Pressable testID="trigger">
            <Text testID="trigger-label">Avalie</Text>
          </Pressable>
        </CsatSurveyButton>
      </View>,
    );

  it('a press anywhere on the custom trigger opens the form at its address', async () => {
    const onOpen = jest.fn();
    await renderSurvey({ onOpen });
    // The form is mounted only while the modal is visible, so its absence here proves that the
    // press below is what opens it.
    expect(screen.queryByTestId('csat-survey-modal-form')).toBeNull();
    // The press lands on the label, not on the row: the label got its own `onPress` from the
    // cloning, and the single `onOpen` call shows that one press does not open the survey twice.
    await fireEvent.press(screen.getByTestId('trigger-label'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('csat-survey-modal-form').props.source).toEqual({
      uri: `${AppConfig.TYPEFORM_URL}/eCowE5jV?a=1&b=2`,
    });
  });

  it('its X hides the modal and keeps the screen as it was', async () => {
    const onClose = jest.fn();
    await renderSurvey({ onClose });
    await fireEvent.press(screen.getByTestId('trigger'));
    await fireEvent.press(screen.getByTestId('csat-survey-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('csat-survey-modal-form')).toBeNull();
    expect(screen.getByTestId('trigger-label')).toHaveTextContent('Avalie');
  });

  it('without the custom type draws its own round button', async () => {
    // No `type` is given, so the default applies and the button needs no children.
    await renderWithProviders(<CsatSurveyButton formId="ns1RUFY0" />);
    await fireEvent.press(screen.getByTestId('csat-survey-button'));
    expect(screen.getByTestId('csat-survey-modal-form')).toBeTruthy();
  });
});
