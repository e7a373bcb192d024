import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { designTokens } from '@/ui/theme/designTokens';
import { FormInput, validateEmailPattern } from './index';

const fieldStyle = () =>
  StyleSheet.flatten(screen.getByTestId('form-input-field').props.style as object) as {
    borderWidth?: number;
    borderColor?: string;
  };

describe('FormInput', () => {
  it('a password field starts hidden with "Mostrar"; one press shows it and reads "Ocultar"', async () => {
    await renderWithProviders(<FormInput label="Senha" secureTextEntry placeholder="Sua senha" />);
    const input = screen.getByPlaceholderText('Sua senha');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByText('Mostrar')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('form-input-secret-switch'));

    expect(screen.getByPlaceholderText('Sua senha').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Ocultar')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('form-input-secret-switch'));
    expect(screen.getByText('Mostrar')).toBeTruthy();
  });

  it('takes its visible label as the accessible name of the field', async () => {
    await renderWithProviders(
      <>
        <FormInput label="Nome de usuário ou e-mail" placeholder="login" />
        <FormInput label="Senha cadastrada" secureTextEntry placeholder="senha" />
      </>,
    );
    expect(screen.getByLabelText('Nome de usuário ou e-mail')).toBe(
      screen.getByPlaceholderText('login'),
    );
    expect(screen.getByLabelText('Senha cadastrada')).toBe(screen.getByPlaceholderText('senha'));
    const [loginLabel, passwordLabel] = ['Nome de usuário ou e-mail', 'Senha cadastrada'].map(
      (text) => screen.getByText(text).props.nativeID as string,
    );
    expect(loginLabel).not.toBe(passwordLabel);
    expect(screen.getByPlaceholderText('senha').props['aria-labelledby']).toBe(passwordLabel);
  });

  it('keeps its field out of session recordings while it is shown', async () => {
    const { sessionRecording } = jest.requireActual<typeof import('@/platform/sessionRecording')>(
      '@/platform/sessionRecording',
    );
    const markSensitive = jest.spyOn(sessionRecording, 'markSensitive');
    const { unmount } = await renderWithProviders(<FormInput label="CPF" placeholder="cpf" />);
    expect(markSensitive).toHaveBeenCalledTimes(1);
    const [field] = markSensitive.mock.calls[0]!;
    expect(sessionRecording.isSensitive(field)).toBe(true);
    await unmount();
    expect(sessionRecording.isSensitive(field)).toBe(false);
    markSensitive.mockRestore();
  });

  it('a later change of secureTextEntry does not reset what the student chose', async () => {
    const { rerender } = await renderWithProviders(<FormInput secureTextEntry placeholder="p" />);
    await fireEvent.press(screen.getByTestId('form-input-secret-switch'));
    await rerender(<FormInput secureTextEntry={false} placeholder="p" />);
    expect(screen.getByText('Ocultar')).toBeTruthy();
    expect(screen.getByPlaceholderText('p').props.secureTextEntry).toBe(false);
  });

  it('a plain field has no switch and forwards text changes', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <FormInput label="Login" placeholder="login" onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('form-input-secret-switch')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('login'), 'aluno.demo');
    expect(onChangeText).toHaveBeenCalledWith('aluno.demo');
  });

  it.each([
    [{}, 1, '#C9CCCF'],
    [{ focused: true }, 2, '#438DE4'],
    [{ validate: true }, 2, designTokens.color_danger],
    [{ validate: true, focused: true }, 2, designTokens.color_danger],
  ])('with %j the border is %i points in %s', async (props, width, color) => {
    await renderWithProviders(<FormInput {...props} />);
    expect(fieldStyle()).toMatchObject({ borderWidth: width, borderColor: color });
  });

  it('in error without a message: red border, no error row', async () => {
    await renderWithProviders(<FormInput validate />);
    expect(screen.queryByTestId('form-input-error')).toBeNull();
  });

  it('in error with a message: the icon and the red message under the field', async () => {
    await renderWithProviders(
      <FormInput validate validateMessage="E-mail inválido" ValidateIcon={<Text>!</Text>} />,
    );
    expect(screen.getByText('!')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('E-mail inválido').props.style).color).toBe(
      designTokens.color_danger,
    );
  });

  it('a message without validate shows nothing', async () => {
    await renderWithProviders(<FormInput validateMessage="E-mail inválido" />);
    expect(screen.queryByText('E-mail inválido')).toBeNull();
  });
});

describe('validateEmailPattern', () => {
  it.each([
    ['aluno@escola.com.br', true],
    ['a.b-c@d.io', true],
    ['aluno@escola', false],
    ['aluno escola@x.com', false],
    ['@escola.com', false],
    ['aluno@@escola.com', false],
    ['aluno@.com', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(validateEmailPattern(text)).toBe(expected);
  });
});
