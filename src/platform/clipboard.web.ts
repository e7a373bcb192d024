/**
 * The browser's clipboard. Its asynchronous write needs a secure page and the page's focus; where
 * it is missing or refused, a hidden text area and the copy command stand in.
 */
const copyWithCommand = (text: string): boolean => {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
};

export const clipboard = {
  setText: async (text: string): Promise<boolean> => {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // falls through to the copy command
    }
    return copyWithCommand(text);
  },
};
