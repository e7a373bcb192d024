/*
 * Draws the feature's blue banner, with light status bar text over it. The picture fills the block
 * absolutely and comes before the text, so the title, description and children are painted on top
 * of it.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { useIsTablet } from '../../hooks/useDevice';
import { Description, HeaderBlock, TextBlock, Title } from './styles';

export interface AssignmentHeaderProps {
  title: string;
  /**
   * An empty string counts as no description: no text is rendered, and the margin under the text
   * block drops from 24 to 0.
   */
  description?: string;
  children?: ReactNode;
}

/** The header picture: light curves and dots over the banner's blue. */
const HeaderPicture = () => (
  <Svg
    testID="assignment-header-picture"
    style={StyleSheet.absoluteFill}
    width="100%"
    height="100%"
    viewBox="0 0 360 200"
    preserveAspectRatio="xMidYMid slice"
  >
    <Path d="M0 160 C90 120 170 200 360 130 L360 200 L0 200 Z" fill="rgba(255,255,255,0.06)" />
    <Path d="M200 0 C250 60 320 40 360 90 L360 0 Z" fill="rgba(255,255,255,0.08)" />
    <Circle cx="300" cy="150" r="6" fill="rgba(255,255,255,0.25)" />
    <Circle cx="330" cy="40" r="4" fill="rgba(255,255,255,0.25)" />
  </Svg>
);

/** The feature's banner: the title, the description and what the screen adds under them. */
export const AssignmentHeader = ({ title, description, children }: AssignmentHeaderProps) => {
  // On a tablet the text block is 300 points narrower than the window, so a 1024 point window
  // gives 724. Elsewhere null leaves the width rule out and the block takes its natural width.
  const isTablet = useIsTablet();
  const { width } = useWindowDimensions();
  return (
    <HeaderBlock testID="assignment-header">
      <StatusBar barStyle="light-content" />
      <HeaderPicture />
      <TextBlock tabletWidth={isTablet ? width - 300 : null} withDescription={!!description}>
        <Title>{title}</Title>
        {description ? <Description>{description}</Description> : null}
      </TextBlock>
      {children}
    </HeaderBlock>
  );
};
