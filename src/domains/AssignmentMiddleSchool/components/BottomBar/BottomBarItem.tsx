/*
 * Draws one pressable entry of the strip and words its unread count. The entry measures itself:
 * the width from its layout event goes into state, which places the badge and the active mark, and
 * the same event is handed on to the parent. Which entry is active and what a press does are the
 * parent's decisions, taken through the active and onPress props.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Catalogue } from '@/i18n/Catalogue';
import { deviceInfo } from '@/platform/deviceInfo';
import { SvgUri } from '@/platform/vectorDrawing';
import { overlayMark } from '@/ui/overlayMark';
import type { MenuItem } from '../../types';
import {
  ActiveMark,
  Badge,
  BadgeText,
  IconBox,
  ItemBackground,
  ItemContent,
  ItemName,
  ItemPress,
} from './styles';

export interface BottomBarItemProps {
  item: MenuItem;
  isFirst: boolean;
  isLast: boolean;
  active: boolean;
  /**
   * A floor only; the badge and the mark are placed from the measured width, not from this.
   */
  minWidth: number;
  iconCustomWidth?: number;
  iconCustomHeight?: number;
  onPress: (item: MenuItem) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The badge's text: the count up to 3, then "3+". */
export const badgeLabel = (count: number): string =>
  count > 3 ? Catalogue.t('gamification.general.pendenciesMaxCount') : String(count);

/** One entry of the game's menu strip: its icon and name, the unread badge and the active mark. */
export const BottomBarItem = ({
  item,
  isFirst,
  isLast,
  active,
  minWidth,
  iconCustomWidth = 40,
  iconCustomHeight = 40,
  onPress,
  onLayout,
}: BottomBarItemProps) => {
  // Stays 0 until the first layout, which holds back the active mark. At a width of 78 the badge
  // sits at 66.3 and the mark at 31.
  const [width, setWidth] = useState(0);
  // A missing count is treated as 0, so no badge is drawn.
  const count = item.notificationCount ?? 0;
  return (
    <ItemPress
      testID={`bottom-bar-${item.slug}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: active }}
      minWidth={minWidth}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      onPress={() => onPress(item)}
    >
      <ItemBackground
        active={active}
        isFirst={isFirst}
        isLast={isLast}
        height={deviceInfo.hasNotch() ? 70 : 60}
      />
      {count > 0 && (
        <Badge
          testID={`bottom-bar-badge-${item.slug}`}
          left={width * 0.85}
          {...overlayMark('news-count')}
        >
          <BadgeText>{badgeLabel(count)}</BadgeText>
        </Badge>
      )}
      <ItemContent>
        <IconBox>
          {item.image?.svg ? (
            <SvgUri uri={item.image.svg} width={iconCustomWidth} height={iconCustomHeight} />
          ) : null}
        </IconBox>
        <ItemName>{item.name}</ItemName>
      </ItemContent>
      {active && width > 0 && (
        <ActiveMark testID={`bottom-bar-active-${item.slug}`} left={width / 2 - 8} />
      )}
    </ItemPress>
  );
};
