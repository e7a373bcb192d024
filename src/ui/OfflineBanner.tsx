import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { Catalogue } from '@/i18n/Catalogue';
import { offlineBannerLayout, type OfflineBannerLayout } from './offlineBannerLayout';
import { WarningTriangleIcon } from './toast/icons';

const BANNER_BACKGROUND = '#FFD1D1';
const BANNER_INK = '#802323';

/** A bar at the top of the app while the device is offline; nothing otherwise. */
export const OfflineBanner = () => {
  const { isOffline } = useNetConnectionInfo();
  const insets = useSafeAreaInsets();
  if (!isOffline) return null;
  const layout = offlineBannerLayout(insets);
  return (
    <Bar layout={layout} testID="offline-banner" accessibilityRole="alert">
      <Content>
        <WarningTriangleIcon color={BANNER_INK} size={18} />
        <Message>{Catalogue.t('offline')}</Message>
      </Content>
    </Bar>
  );
};

const Bar = styled.View<{ layout: OfflineBannerLayout }>`
  height: ${(p) => p.layout.height}px;
  justify-content: ${(p) => p.layout.justifyContent};
  background-color: ${BANNER_BACKGROUND};
  z-index: 10;
  elevation: 10;
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${(p) => p.theme.size_xs};
`;

const Message = styled.Text`
  margin-left: ${(p) => p.theme.size_xs};
  color: ${BANNER_INK};
  font-size: ${(p) => p.theme.font_size_s};
  font-family: ${(p) => p.theme.font_family_primary};
`;
