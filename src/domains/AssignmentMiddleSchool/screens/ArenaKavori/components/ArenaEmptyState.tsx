import { useWindowDimensions } from 'react-native';
import { I18n } from '@/i18n';
import { useTheme } from '@/ui/theme/useTheme';
import { ArenaDrawing } from './arenaDrawings';
import { EmptyBox, EmptyMessage, EmptyTitle } from './styles';

/** No challenge yet. */
export function ArenaEmptyState() {
  const theme = useTheme();
  // 400 across, or the screen's width less its margins where that is narrower.
  const size = Math.min(400, useWindowDimensions().width - 32);
  return (
    <EmptyBox testID="arena-empty-state">
      <EmptyTitle>{I18n.t('gamification.arena.challenge.list.empty.title')}</EmptyTitle>
      <EmptyMessage>{I18n.t('gamification.arena.challenge.list.empty.message')}</EmptyMessage>
      <ArenaDrawing name="empty" size={size} color={theme.kavori_color_base_dark} />
    </EmptyBox>
  );
}
