/*
 * Lays out the questionnaire's top row by handing the title, the teacher's name and the close
 * action to the live room's ArenaTitle, with a translated close label and its test id.
 */
import { I18n } from '@/i18n';
import { ArenaTitle } from '../../ArenaQuestionnaireKavori/components/ArenaTitle';
import { HeaderRow } from './styles';

export interface HeaderProps {
  title: string;
  authorName: string;
  onClose: () => void;
}

/** The questionnaire's title and teacher, with the close icon. */
export function Header({ title, authorName, onClose }: HeaderProps) {
  return (
    <HeaderRow>
      <ArenaTitle
        title={title}
        author={authorName}
        closeLabel={I18n.t('general.close')}
        closeTestID="at-home-close"
        onClose={onClose}
      />
    </HeaderRow>
  );
}
