import { Catalogue } from '@/i18n';
import { useTheme } from '@/ui/theme';
import { HomeIcon } from './icons';
import { BellTouch } from './styles';

export interface NotificationBellProps {
  onPress: () => void;
}

/** The bell of Home's header; it carries no unread badge. */
export const NotificationBell = ({ onPress }: NotificationBellProps) => {
  const theme = useTheme();
  return (
    <BellTouch
      testID="notification-bell"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={Catalogue.t('notifications.title')}
    >
      <HomeIcon name="bell" color={theme.color_ink_light} />
    </BellTouch>
  );
};
