/*
 * Picks files in the browser through a temporary file input that is added to the page, clicked and
 * removed once the user chooses or cancels. The promise settles from the input's change or cancel
 * event.
 */
import { PickCancelledError, type DocumentPickerModule } from './documentPicker.types';

export * from './documentPicker.types';

// The browser's own file chooser, for several files; each file is read later from its object
// address.
export const documentPicker: DocumentPickerModule = {
  storagePermission: async () => 'granted',
  pickDocuments: () =>
    new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'document-chooser');
      const done = () => input.remove();
      input.addEventListener('change', () => {
        // Copies the list into an array that no longer depends on the input, which is removed
        // next.
        const chosen = [...(input.files ?? [])];
        done();
        // An empty choice counts as a cancel, so callers never receive an empty list.
        if (chosen.length === 0) {
          reject(new PickCancelledError('cancelled'));
          return;
        }
        resolve(
          chosen.map((file) => ({
            name: file.name,
            uri: URL.createObjectURL(file),
            type: file.type || 'application/octet-stream',
            size: file.size,
          })),
        );
      });
      // Without this event a closed chooser would leave the promise pending in browsers that send
      // it.
      input.addEventListener('cancel', () => {
        done();
        reject(new PickCancelledError('cancelled'));
      });
      document.body.appendChild(input);
      // Clicked last, once both listeners are in place.
      input.click();
    }),
};
