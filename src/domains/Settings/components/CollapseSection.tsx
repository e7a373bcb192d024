/*
 * Draws a titled section that its parent controls. It keeps no open state: a press on the header
 * only calls `onPressAction`, and the parent must pass a new `visible` for anything to change.
 * Closing unmounts the children, so state held inside them is lost.
 */
import type { ReactNode } from 'react';
import { designTokens } from '@/ui/theme';
import { SettingsIcon } from './icons';
import { SectionBody, SectionBox, SectionHeader, SectionTitle } from './styles';

export interface CollapseSectionProps {
  title: string;
  /**
   * Left out, the section stays closed.
   */
  visible?: boolean;
  onPressAction: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Widens the header's touch area by 16 on each side without changing the layout.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** A rounded box whose header opens and closes it; the children exist only while it is open. */
export const CollapseSection = ({
  title,
  visible = false,
  onPressAction,
  children,
  testID,
}: CollapseSectionProps) => (
  <SectionBox testID={testID}>
    <SectionHeader
      testID={testID && `${testID}-header`}
      hitSlop={HIT_SLOP}
      onPress={onPressAction}
      accessibilityRole="button"
      accessibilityState={{ expanded: visible }}
    >
      <SectionTitle>{title}</SectionTitle>
      <SettingsIcon
        name={visible ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={designTokens.color_ink_light}
      />
    </SectionHeader>
    {visible ? <SectionBody>{children}</SectionBody> : null}
  </SectionBox>
);
