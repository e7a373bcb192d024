/*
 * Checks the text that `pickerErrorText` gives for a failed pick: six picker codes with their own
 * sentences, then four inputs that end in the general message.
 */
import { ImagePickerError } from '@/platform/imagePicker';
import { pickerErrorText } from './PictureActions';

describe('pickerErrorText', () => {
  it.each([
    ['E_NO_LIBRARY_PERMISSION', 'Permissão não concedida para acessar a galeria'],
    ['E_PICKER_CANCELLED', 'A seleção da imagem foi cancelada'],
    ['E_NO_IMAGE_DATA_FOUND', 'Não foi possível encontrar os dados da imagem'],
    ['E_CROPPER_IMAGE_NOT_FOUND', 'A imagem não foi encontrada'],
    ['E_ERROR_WHILE_CLEANING_FILES', 'Houve um erro ao limpar os arquivos temporários'],
    ['E_CANNOT_SAVE_IMAGE', 'Não foi possível salvar a imagem'],
  ] as const)('%s → "%s"', (code, text) => {
    // The expected sentences are written out, so rewording a translation means changing this table
    // too.
    expect(pickerErrorText(new ImagePickerError(code))).toBe(text);
  });

  // Covers both ways into the fallback: no usable code, and a code that the table does not know.
  it.each([
    ['a failure without code', new ImagePickerError(undefined, 'boom')],
    ['an unknown code', Object.assign(new ImagePickerError(undefined), { code: 'E_OTHER' })],
    ['a plain error', new Error('boom')],
    ['nothing', undefined],
  ])('answers the general failure for %s', (_case, error) => {
    expect(pickerErrorText(error)).toBe('Falha ao atualizar a foto');
  });
});
