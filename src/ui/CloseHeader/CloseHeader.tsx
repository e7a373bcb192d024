import type { ReactNode } from 'react';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { Close, Content, Placeholder, Row, Title } from './styles';

export interface CloseHeaderProps {
  title?: string;
  onPress?: () => void;
  children?: ReactNode;
  /** The row's background; transparent when absent. */
  color?: string;
  /** A raised look. */
  shadow?: boolean;
}

/** A row with the title (or the given content) on the left and a close X at the right end. */
export const CloseHeader = ({
  title,
  onPress,
  children,
  color,
  shadow = false,
}: CloseHeaderProps) => {
  const left = title ? (
    <Title>{title}</Title>
  ) : children ? (
    <Content>{children}</Content>
  ) : (
    <Placeholder />
  );
  return (
    <Row testID="close-header" background={color ?? 'transparent'} shadow={shadow}>
      {left}
      <Close
        testID="close-header-close"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('general.close')}
      >
        <KitIcon name="close" size={24} color="#011F42" />
      </Close>
    </Row>
  );
};
