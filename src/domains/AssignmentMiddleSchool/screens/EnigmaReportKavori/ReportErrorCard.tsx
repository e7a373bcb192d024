/*
 * Draws the default error title, description and illustration in the report's own card, for a
 * report that could not be loaded.
 */
import { useWindowDimensions } from 'react-native';
import { Catalogue } from '@/i18n';
import { EmptyState, ErrorIllustration } from '@/ui/EmptyState';
import { Card } from './styles';

/** The report's frame around the error state. */
export const ReportErrorCard = () => {
  // The hook renders again when the window's size changes, so the illustration keeps following the
  // width.
  const { width } = useWindowDimensions();
  return (
    <Card testID="report-error-card">
      <EmptyState
        image={<ErrorIllustration width={width - 44} />}
        title={Catalogue.t('gamification.general.errorDefault.title')}
        description={Catalogue.t('gamification.general.errorDefault.description')}
        altFontFamily
        paddingHorizontal={16}
      />
    </Card>
  );
};
