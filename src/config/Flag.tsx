import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useStore } from '@/stores/RootStore';
import type { FlagName } from './flags';

export interface FlagProps {
  name: FlagName;
  children?: ReactNode;
}

/** Renders its children only while the named flag is on. */
export const Flag = observer(function Flag({ name, children }: FlagProps) {
  const { appSettingsStore } = useStore();
  return appSettingsStore.appSettingsState.flags[name] === true ? <>{children}</> : null;
});
