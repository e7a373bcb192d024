import { useNavigation } from '@react-navigation/native';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { Label, Row } from './styles';

/** The back arrow with "Voltar": a press anywhere on the row goes back one screen. */
export const BackHeader = ({ testID = 'back-header' }: { testID?: string }) => {
  const navigation = useNavigation();
  return (
    <Row
      testID={testID}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
      accessibilityRole="button"
    >
      <KitIcon name="arrow-left" size={24} color={designTokens.color_ink_light} />
      <Label>{Catalogue.t('general.back')}</Label>
    </Row>
  );
};
