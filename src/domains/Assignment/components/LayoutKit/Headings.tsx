import type { ReactNode } from 'react';
import { SectionTitle } from '@/ui/SectionTitle';
import { HeaderBlock, Subtitle } from './styles';

export interface SectionSubtitleProps {
  children?: ReactNode;
  noPaddingLeft?: boolean;
  alignCenter?: boolean;
}

/** Grey text under a section's title. */
export const SectionSubtitle = ({
  children,
  noPaddingLeft = false,
  alignCenter = false,
}: SectionSubtitleProps) => (
  <Subtitle noPaddingLeft={noPaddingLeft} alignCenter={alignCenter}>
    {children}
  </Subtitle>
);

/** A title and its subtitle, flush left, with 8 points under them. */
export const SectionHeader = ({ title, subtitle }: { title: string; subtitle?: string }) => (
  <HeaderBlock testID="section-header">
    <SectionTitle clearMarginBottom noPaddingLeft>
      {title}
    </SectionTitle>
    {subtitle ? <SectionSubtitle noPaddingLeft>{subtitle}</SectionSubtitle> : null}
  </HeaderBlock>
);
