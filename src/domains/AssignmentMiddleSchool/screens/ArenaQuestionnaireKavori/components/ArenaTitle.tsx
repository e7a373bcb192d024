/*
 * Renders the title, author and close button as siblings in a fragment, so the caller must supply
 * the row that lays them out, as the timer header and the wait screen do with HeaderRow.
 */
import { ArenaIcon } from './arenaIcons';
import { CloseButton, HeaderAuthor, HeaderTexts, HeaderTitle } from './styles';

export interface ArenaTitleProps {
  title: string | undefined;
  author: string | undefined;
  /**
   * Spoken by screen readers; the button itself shows just an icon, so without this it would have
   * no name.
   */
  closeLabel: string;
  closeTestID: string;
  onClose: () => void;
}

/** A questionnaire header's title and teacher, with the close icon; the header holds the row. */
export function ArenaTitle({ title, author, closeLabel, closeTestID, onClose }: ArenaTitleProps) {
  return (
    <>
      <HeaderTexts>
        <HeaderTitle numberOfLines={2}>{title}</HeaderTitle>
        <HeaderAuthor>{author}</HeaderAuthor>
      </HeaderTexts>
      <CloseButton
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={closeTestID}
        onPress={onClose}
      >
        <ArenaIcon name="close" />
      </CloseButton>
    </>
  );
}
