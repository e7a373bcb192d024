import type { ReactNode } from 'react';
import { InfoRowBox, InfoRowDescription, InfoRowTexts, InfoRowTitle } from './styles';

export interface InfoRowProps {
  title: string;
  description?: string;
  RightComponent?: ReactNode;
  testID?: string;
}

/** A settings row: the title, its description below, an element at the right end, a thin line under. */
export const InfoRow = ({ title, description, RightComponent, testID }: InfoRowProps) => (
  <InfoRowBox testID={testID}>
    <InfoRowTexts>
      <InfoRowTitle>{title}</InfoRowTitle>
      {description ? <InfoRowDescription>{description}</InfoRowDescription> : null}
    </InfoRowTexts>
    {RightComponent}
  </InfoRowBox>
);
