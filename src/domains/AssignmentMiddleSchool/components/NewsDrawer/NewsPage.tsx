import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Page } from './styles';

/**
 * A page of the drawer: a safe-area box in the light base colour, so that its header and its
 * close button sit below the status bar. The drawer lies along the right edge.
 */
export const NewsPage = ({ testID, children }: { testID: string; children: ReactNode }) => {
  const insets = useSafeAreaInsets();
  return (
    <Page
      testID={testID}
      style={{ paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom }}
    >
      {children}
    </Page>
  );
};
