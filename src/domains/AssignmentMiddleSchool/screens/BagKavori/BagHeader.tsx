import { Pressable } from 'react-native';
import { Catalogue } from '@/i18n';
import { BagIcon, CloseCross } from './drawings';
import { HeaderRow, HeaderStart, HeaderTitle } from './styles';

/** The bag's title row with its close cross. */
export const BagHeader = ({ onClose }: { onClose: () => void }) => (
  <HeaderRow testID="bag-header">
    <HeaderStart>
      <BagIcon />
      <HeaderTitle>{Catalogue.t('gamification.general.myBag')}</HeaderTitle>
    </HeaderStart>
    <Pressable
      testID="bag-close"
      accessibilityRole="button"
      accessibilityLabel={Catalogue.t('general.close')}
      hitSlop={16}
      onPress={onClose}
    >
      <CloseCross />
    </Pressable>
  </HeaderRow>
);
