import type { ReactNode } from 'react';
import { Actions, Container, Description, ImageBox, Title } from './styles';

export interface EmptyStateProps {
  title?: string;
  description?: string;
  image?: ReactNode;
  /** Content under the description, such as a button. */
  children?: ReactNode;
  /** Light texts for dark backgrounds. */
  darkMode?: boolean;
  /** The game's fonts instead of the app's. */
  altFontFamily?: boolean;
  paddingHorizontal?: number;
  background?: string;
  testID?: string;
}

/** The centred block of empty and error states: the image, the title, the description. */
export const EmptyState = ({
  title,
  description,
  image,
  children,
  darkMode = false,
  altFontFamily = false,
  paddingHorizontal = 80,
  background = 'transparent',
  testID = 'empty-state',
}: EmptyStateProps) => (
  <Container testID={testID} paddingHorizontal={paddingHorizontal} background={background}>
    {image ? <ImageBox>{image}</ImageBox> : null}
    {title ? (
      <Title darkMode={darkMode} altFontFamily={altFontFamily}>
        {title}
      </Title>
    ) : null}
    {description ? (
      <Description darkMode={darkMode} altFontFamily={altFontFamily}>
        {description}
      </Description>
    ) : null}
    {children ? <Actions>{children}</Actions> : null}
  </Container>
);
