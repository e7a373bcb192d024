/*
 * Resolves the route's stored path to an address the viewer can show, then moves between opening,
 * open and missing. A failed resolve and a viewer error end in the same missing state, whose retry
 * starts the effect afresh. The effect also owns the resolved address and must release it when it
 * is a blob URL.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { files } from '@/platform/files';
import { PdfViewer } from '@/platform/pdfViewer';
import { log } from '@/services/log';
import { BackHeader } from '@/ui/BackHeader';
import { DigitalContentErrorState } from '../components/DigitalContentErrorState';
import type { DigitalContentParamList } from '../DigitalContentNavigator';

type Shown = { state: 'opening' } | { state: 'open'; address: string } | { state: 'missing' };

/**
 * A PDF saved on the device, over the whole window under a back row. A file that is gone or
 * cannot be read shows the error with a retry that opens it again.
 */
export const PdfOffline = () => {
  const { pathPDF } = useRoute<RouteProp<DigitalContentParamList, 'PdfOffline'>>().params;
  const { width, height } = useWindowDimensions();
  // Used solely as an effect dependency: raising it reruns the effect although the path is
  // unchanged.
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown>({ state: 'opening' });

  useEffect(() => {
    // Turned off by the cleanup, so a late answer for an earlier path or attempt cannot overwrite
    // the current state.
    let active = true;
    let address: string | undefined;
    setShown({ state: 'opening' });
    files.displayAddress(String(pathPDF ?? '')).then(
      (opened) => {
        // Kept outside the state so that the cleanup can reach it. If the cleanup has already run,
        // the branch below revokes the blob URL instead; either way it is released once.
        address = opened;
        if (active) setShown({ state: 'open', address: opened });
        else if (opened.startsWith('blob:')) URL.revokeObjectURL(opened);
      },
      (error: unknown) => {
        log.warn('Error on open PDF', error);
        if (active) setShown({ state: 'missing' });
      },
    );
    return () => {
      active = false;
      if (address?.startsWith('blob:')) URL.revokeObjectURL(address);
    };
  }, [pathPDF, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // The error replaces the entire page, back row included.
  if (shown.state === 'missing') return <DigitalContentErrorState onRetry={retry} />;
  return (
    <Page testID="pdf-offline">
      <Header>
        <BackHeader testID="pdf-offline-back" />
      </Header>
      {shown.state === 'open' ? (
        <PdfViewer
          uri={shown.address}
          width={width}
          height={height}
          onError={(error) => {
            log.warn('Error on open PDF', error);
            setShown({ state: 'missing' });
          }}
        />
      ) : null}
    </Page>
  );
};

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.color_white};
`;

const Header = styled.View`
  background-color: ${({ theme }) => theme.color_white};
  padding: 8px 16px;
`;
