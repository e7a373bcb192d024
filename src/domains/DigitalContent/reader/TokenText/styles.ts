/*
 * Styled building blocks for the elements that sit inside a paragraph: superscripts, notes, boxes
 * and links. Notes and boxes come whole or as left, middle and right pieces, so that one spread
 * over several tokens can look continuous.
 */
import styled from 'styled-components/native';

export const InlineFrame = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ContainerSup = styled.View``;
export const ContainerSupBoxes = styled.View``;

export const TextSup = styled.Text`
  font-family: ${({ theme }) => theme.book_font_family_primary};
  color: ${({ theme }) => theme.color_ink};
`;

/**
 * Sets the border colour but no width, so each note piece shows a line only on the sides it names.
 */
const noteBase = `
  background-color: #e7f2ff;
  border-color: rgb(4, 103, 219);
  padding: 0 2px;
`;

export const Note = styled.View`
  ${noteBase}
  border-width: 1px;
  border-radius: 4px;
`;

export const NoteLeft = styled.View`
  ${noteBase}
  border-top-width: 1px;
  border-left-width: 1px;
  border-bottom-width: 1px;
  border-top-left-radius: 4px;
  border-bottom-left-radius: 4px;
`;

/**
 * With no side borders and no rounded corners it joins the pieces on both sides.
 */
export const NoteMiddle = styled.View`
  ${noteBase}
  border-top-width: 1px;
  border-bottom-width: 1px;
`;

export const NoteRight = styled.View`
  ${noteBase}
  border-top-width: 1px;
  border-right-width: 1px;
  border-bottom-width: 1px;
  border-top-right-radius: 4px;
  border-bottom-right-radius: 4px;
`;

// The reader's own box fill, lighter than the warning colours of the rest of the app.
const BOX_FILL = 'rgb(255, 244, 203)';

/**
 * Boxes have a fill and no border, so their pieces differ only in which corners are rounded.
 */
const boxBase = `
  padding: 0 2px;
  background-color: ${BOX_FILL};
`;

export const BoxInline = styled.View`
  ${boxBase}
  border-radius: 4px;
`;

export const BoxInlineLeft = styled.View`
  ${boxBase}
  border-top-left-radius: 4px;
  border-bottom-left-radius: 4px;
`;

export const BoxInlineMiddle = styled.View`
  ${boxBase}
`;

export const BoxInlineRight = styled.View`
  ${boxBase}
  border-top-right-radius: 4px;
  border-bottom-right-radius: 4px;
`;

export const LinkRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

/**
 * The size comes from the theme, not from the reader's font preset.
 */
export const LinkLabel = styled.Text`
  margin-right: 4px;
  font-size: ${({ theme }) => theme.font_size_m};
`;
