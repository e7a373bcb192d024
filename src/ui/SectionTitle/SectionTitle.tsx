/*
 * Draws a section heading as one styled text whose look is chosen by boolean flags. The component
 * gives every flag a default of false and passes it on, and the styled text turns each flag into
 * one CSS value.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

export interface SectionTitleProps {
  children?: ReactNode;
  /** The game palette's ink instead of the ink colour. */
  altColor?: boolean;
  /** The game's primary font instead of the primary medium font. */
  altFont?: boolean;
  clearMarginBottom?: boolean;
  noPaddingLeft?: boolean;
  alignCenter?: boolean;
  testID?: string;
}

/**
 * Required, so that a flag newly added to the props must also be passed to the styled text to
 * compile.
 */
type Flags = Required<Omit<SectionTitleProps, 'children' | 'testID'>>;

/**
 * Arial steps in when the theme's chosen font is empty or undefined. Without flags the heading has
 * 20 below and 16 to its left.
 */
const Title = styled.Text<Flags>`
  font-size: ${({ theme }) => theme.font_size_heading_3_small};
  font-family: ${({ theme, altFont }) =>
    (altFont ? theme.kavori_font_family_primary : theme.font_family_primary_medium) || 'Arial'};
  color: ${({ theme, altColor }) => (altColor ? theme.kavori_color_ink : theme.color_ink)};
  margin-bottom: ${({ clearMarginBottom }) => (clearMarginBottom ? 0 : 20)}px;
  padding-left: ${({ noPaddingLeft }) => (noPaddingLeft ? 0 : 16)}px;
  text-align: ${({ alignCenter }) => (alignCenter ? 'center' : 'left')};
`;

/** A section's heading, its text the child. */
export const SectionTitle = ({
  children,
  altColor = false,
  altFont = false,
  clearMarginBottom = false,
  noPaddingLeft = false,
  alignCenter = false,
  testID,
}: SectionTitleProps) => (
  <Title
    testID={testID}
    altColor={altColor}
    altFont={altFont}
    clearMarginBottom={clearMarginBottom}
    noPaddingLeft={noPaddingLeft}
    alignCenter={alignCenter}
  >
    {children}
  </Title>
);
