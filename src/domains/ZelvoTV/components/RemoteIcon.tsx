import { SvgUri } from '@/platform/vectorDrawing';

export interface RemoteIconProps {
  uri: string;
  size: number;
  testID?: string;
}

/** An SVG picture loaded from its address, drawn in a square. */
export const RemoteIcon = ({ uri, size, testID }: RemoteIconProps) => (
  <SvgUri uri={uri} width={size} height={size} testID={testID} />
);
