/*
 * Draws the top row of the report: the texts take the free width and push the close X to the edge,
 * while the status bar switches to light content. It holds no state, so closing is left to the
 * caller's `onPress`.
 */
import { StatusBar } from 'react-native';
import { I18n } from '@/i18n';
import { ArenaIcon } from '../../ArenaQuestionnaireKavori/components/arenaIcons';
import { CloseTouch, HeaderRow, HeaderSubtitle, HeaderTexts, HeaderTitle } from './styles';

export interface ArenaReportHeaderProps {
  title?: string;
  subtitle?: string;
  /**
   * May be left out even when the X is shown; a press then does nothing.
   */
  onPress?: () => void;
  hiddenClose?: boolean;
}

/** The report's title and second line, with a close X unless `hiddenClose`. */
export function ArenaReportHeader({
  title,
  subtitle,
  onPress,
  hiddenClose = false,
}: ArenaReportHeaderProps) {
  return (
    <HeaderRow>
      <StatusBar barStyle="light-content" />
      <HeaderTexts>
        <HeaderTitle>{title}</HeaderTitle>
        <HeaderSubtitle>{subtitle}</HeaderSubtitle>
      </HeaderTexts>
      {hiddenClose ? null : (
        <CloseTouch
          accessibilityRole="button"
          accessibilityLabel={I18n.t('general.close')}
          onPress={onPress}
        >
          <ArenaIcon name="close" />
        </CloseTouch>
      )}
    </HeaderRow>
  );
}
