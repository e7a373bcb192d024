import { useEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components/native';
import { registerToastHost } from './showToast';
import type { ToastHostHandle, ToastRequest } from './toastTypes';
import { toastConfig } from './ToastView';

interface Shown {
  request: ToastRequest;
  // Each toast gets its own id, so a new toast with the same text restarts the timer.
  id: number;
}

/** The one toast host: mounted once at the root, it shows one toast at a time at the bottom. */
export const ToastHost = () => {
  const [shown, setShown] = useState<Shown | null>(null);
  const nextId = useRef(0);

  const handle = useMemo<ToastHostHandle>(
    () => ({
      show: (request) => {
        nextId.current += 1;
        setShown({ request, id: nextId.current });
      },
      hide: () => setShown(null),
    }),
    [],
  );

  useEffect(() => {
    registerToastHost(handle);
    return () => registerToastHost(null);
  }, [handle]);

  useEffect(() => {
    if (!shown || !shown.request.autoHide) return undefined;
    const timer = setTimeout(() => setShown(null), shown.request.visibilityTime);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const { request } = shown;
  const Render = toastConfig[request.type] ?? toastConfig.success;
  return (
    <Bottom testID="toast-host" pointerEvents="box-none" style={{ bottom: request.bottomOffset }}>
      <Render text1={request.text1} type={request.type} props={request.props} hide={handle.hide} />
    </Bottom>
  );
};

const Bottom = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  z-index: 1000;
  elevation: 1000;
`;
