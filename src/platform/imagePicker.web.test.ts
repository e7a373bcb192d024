/**
 * @jest-environment jsdom
 */
import { ImagePickerError, imagePicker } from './imagePicker.web';

// The file input the picker opens, once it has been asked to open.
const openedInput = (): HTMLInputElement => {
  // The picker adds its input to the page before `pickMedia` first yields, so it can be found
  // right after the call, without waiting.
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input was opened');
  return input;
};

describe('the web picker', () => {
  beforeEach(() => {
    // The click opens nothing here; the test plays the browser's part by sending the events
    // itself.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  // Both endings must give the same code: `cancel` rejects directly, while `change` finds no first
  // file and rejects for that.
  it.each([
    [
      'the chooser is dismissed',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    [
      'the chooser closes with nothing chosen',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('change')),
    ],
  ])('answers a cancelled pick when %s, and leaves no input behind', async (_, close) => {
    const pick = imagePicker.pickMedia({ source: 'gallery', media: 'photo' });
    close(openedInput());
    await expect(pick).rejects.toEqual(expect.any(ImagePickerError));
    await expect(pick).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
    // The input is removed before the promise rejects, so it is already gone by now.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
