/*
 * Places the popup from the boxes measured by the header, then measures its own panel to draw a
 * lip of matching width behind it. The leave action is handed in by the caller, which also decides
 * when the popup shows.
 */
import { useState } from 'react';
import { Catalogue } from '@/i18n';
import { SoundsConfig } from '../../sound/SoundsConfig';
import { LeaveEntry, LeaveIcon, LeaveLabel, Panel, PanelLip } from './styles';

const leaveIcon = require('../../assets/images/icon-leave.png');

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MoreActionsMenuProps {
  closeApp: () => void;
  /** The more button's box within the title row. */
  actionButton: Box;
  /** The title row's box within the screen. */
  containerLayout: Box | null;
}

/** The header's popup: the sound options and the entry that leaves the game. */
export const MoreActionsMenu = ({
  closeApp,
  actionButton,
  containerLayout,
}: MoreActionsMenuProps) => {
  // Null until the panel's first layout, so the lip appears only once its size is known.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // With a button at y 10, 40 high, in a row at y 67, top is 117; a row not yet measured counts as
  // 0.
  const top = actionButton.y + actionButton.height + (containerLayout?.y ?? 0);
  const right = actionButton.width / 2 + 16;
  return (
    <>
      {size ? (
        <PanelLip style={{ top, right, width: size.width, height: size.height + 6 }} />
      ) : null}
      <Panel
        testID="more-actions-menu"
        style={{ top, right }}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // The lip is absolutely positioned, so drawing it does not resize the panel and set off
          // another layout.
          setSize({ width, height });
        }}
      >
        <SoundsConfig />
        <LeaveEntry testID="more-actions-leave" accessibilityRole="button" onPress={closeApp}>
          <LeaveIcon source={leaveIcon} />
          <LeaveLabel>{Catalogue.t('gamification.general.closeQoz')}</LeaveLabel>
        </LeaveEntry>
      </Panel>
    </>
  );
};
