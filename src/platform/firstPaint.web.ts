// On a slow line the first screen's text waits for its faces, which download after the script:
// anything fetched before they arrive (the next screens' code, the offline database) shares the
// line with them and holds the text back. So the deferred work waits for the faces, then for
// the frame that draws them, and never longer than a few seconds.
const LONGEST_WAIT_MS = 5000;

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Resolves once the page's faces have loaded and a frame has been drawn with them. */
export const firstPaintSettled = (): Promise<void> => {
  const fonts = typeof document !== 'undefined' ? document.fonts?.ready : undefined;
  const drawn = Promise.resolve(fonts).then(nextFrame);
  const longest = new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS));
  return Promise.race([drawn, longest]).catch(() => undefined);
};
