import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import { ProfileAvatar, profilePictureUri } from './ProfileAvatar';

const files = `${AppConfig.STORAGE_SERVICE_BASE_URL}/files/`;

describe('profilePictureUri', () => {
  it.each([
    ['null', null, null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['a file id', 'a1b2c3', `${files}a1b2c3`],
    ['exactly 100 characters, still a file id', 'x'.repeat(100), `${files}${'x'.repeat(100)}`],
    ['101 characters of Base64', 'y'.repeat(101), `data:image/png;base64,${'y'.repeat(101)}`],
    ['an id that tries to leave the files path', '../admin?x=1', `${files}..%2Fadmin%3Fx%3D1`],
    ['a dot segment, which would name the folder above', '..', null],
    ['a single dot', '.', null],
  ])('%s', (_case, picture, uri) => {
    expect(profilePictureUri(picture)).toBe(uri);
  });
});

describe('ProfileAvatar', () => {
  it('without a picture shows the first letter of the name', async () => {
    await renderWithProviders(<ProfileAvatar profilePicture={null} userName="Ana Beatriz" />);
    expect(screen.getByTestId('profile-avatar-initial')).toHaveTextContent('A');
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });

  it('with a file id shows the image from the storage service; disabled, dimmed to 0.4', async () => {
    await renderWithProviders(<ProfileAvatar profilePicture="f-9" userName="Ana" isDisabled />);
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({ uri: `${files}f-9` });
    const style = StyleSheet.flatten(screen.getByTestId('profile-avatar').props.style as ViewStyle);
    expect(style.opacity).toBe(0.4);
  });
});
