/** An element the content could not build: nothing of it is shown. */
export const ErrorElement = () => null;
