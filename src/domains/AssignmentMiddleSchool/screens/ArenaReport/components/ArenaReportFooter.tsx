/*
 * Ends the arena report: the points choose between a star and a sad face, and the button beside it
 * navigates to 'Arena' itself, asking for the bottom bar, so the parent passes no close handler.
 */
import { I18n } from '@/i18n';
import { useTheme } from '@/ui/theme/useTheme';
import { GameBackdrop } from '../../../components/GameBackdrop';
import { GameButton } from '../../../components/GameButton';
import { useGameNavigation } from '../../../navigation/gameNavigation';
import { ArenaIcon } from '../../ArenaQuestionnaireKavori/components/arenaIcons';
import { FooterRow } from './styles';

const backdrop = require('../../../assets/images/arena/background-tata.png');

/** A drawing for the result and "Fechar", which returns to the challenge list. */
export function ArenaReportFooter({ points }: { points?: number }) {
  const theme = useTheme();
  const { goTo } = useGameNavigation();
  // Missing, zero and negative points count as unscored, and so does NaN, since `NaN > 0` is
  // false. One flag drives icon, colour and testID, which keeps the three in step.
  const scored = typeof points === 'number' && points > 0;
  return (
    <GameBackdrop source={backdrop} resizeMode="cover">
      <FooterRow>
        <ArenaIcon
          name={scored ? 'star' : 'sad'}
          size={72}
          color={scored ? theme.kavori_color_primary : theme.kavori_color_base_dark}
        />
        <GameButton
          testID={scored ? 'arena-report-close-scored' : 'arena-report-close-unscored'}
          label={I18n.t('general.close')}
          onPress={() => goTo('Arena', { hasBottomBar: true })}
        />
      </FooterRow>
    </GameBackdrop>
  );
}
