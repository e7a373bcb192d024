import { I18n } from '@/i18n';
import { ArenaIcon } from '../../ArenaQuestionnaireKavori/components/arenaIcons';
import { HeaderAuthor, HeaderRow, HeaderTexts, HeaderTitle, IconButton } from './styles';

export interface HeaderProps {
  title: string;
  authorName: string;
  onClose: () => void;
}

/** The questionnaire's title and teacher, with the close icon. */
export function Header({ title, authorName, onClose }: HeaderProps) {
  return (
    <HeaderRow>
      <HeaderTexts>
        <HeaderTitle numberOfLines={2}>{title}</HeaderTitle>
        <HeaderAuthor>{authorName}</HeaderAuthor>
      </HeaderTexts>
      <IconButton
        testID="at-home-close"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('general.close')}
        onPress={onClose}
      >
        <ArenaIcon name="close" />
      </IconButton>
    </HeaderRow>
  );
}
