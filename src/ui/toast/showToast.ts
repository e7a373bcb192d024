import type { ToastHostHandle, ToastOptions, ToastRequest } from './toastTypes';

export const DEFAULT_TOAST_DURATION = 4000;

// The one mounted host registers itself here, so any code can show a toast.
let host: ToastHostHandle | null = null;
// A toast asked for before the host mounts shows as soon as it does.
let pending: ToastRequest | null = null;

export const registerToastHost = (handle: ToastHostHandle | null): void => {
  host = handle;
  if (host && pending) {
    const request = pending;
    pending = null;
    host.show(request);
  }
};

export const toToastRequest = (options: ToastOptions): ToastRequest => {
  const {
    type = 'success',
    text,
    duration = DEFAULT_TOAST_DURATION,
    useIcon = true,
    autoHide = true,
    // The position is fixed: whatever a caller passes here is dropped.
    position: _position,
    bottomOffset: _bottomOffset,
    ...rest
  } = options;
  return {
    type,
    text1: text,
    visibilityTime: duration,
    autoHide,
    position: 'bottom',
    bottomOffset: 0,
    props: { useIcon, ...rest },
  };
};

/** Shows a toast at the bottom of the screen; the next toast takes its place. */
export const showToast = (options: ToastOptions): void => {
  const request = toToastRequest(options);
  if (host) host.show(request);
  else pending = request;
};

export const hideToast = (): void => {
  pending = null;
  host?.hide();
};
