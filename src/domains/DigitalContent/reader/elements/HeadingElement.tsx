/*
 * Draws a chapter title whose font size follows the reader's preset in the store, while line
 * height and margins are fixed by level. The item's raw type is first reduced to a level from 1 to
 * 5, which then indexes the preset and both tables.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { fontFamily } from '@/ui/theme/fontFamily';
import type { FontSizePreset } from '../../store/fontSizeStore';
import type { ContentElement } from '../types';

const LINE_HEIGHT = { 1: 40, 2: 35, 3: 30, 4: 25, 5: 20 } as const;
/**
 * Pairs of space above and space below. A level 2 title gets 56 above and 24 below; as the first
 * element of a page it gets 0 and 24.
 */
const SPACE = { 1: [16, 80], 2: [56, 24], 3: [16, 24], 4: [16, 24], 5: [16, 24] } as const;
type Level = keyof typeof LINE_HEIGHT;

/** A title's level, 1 to 5; any other level is laid out as level 5. */
export const headingLevel = (type: unknown): Level => {
  // Numeric strings count, so "2" gives level 2, while null (0), undefined (NaN), 2.5 and 7 all
  // end as level 5.
  const level = Number(type);
  return level >= 1 && level <= 5 && Number.isInteger(level) ? (level as Level) : 5;
};

/** The size, line height and spaces of a title of a level under a preset. */
export const headingLayout = (preset: FontSizePreset, type: unknown, isFirst: boolean) => {
  const level = headingLevel(type);
  const [above, below] = SPACE[level];
  return {
    fontSize: preset[`heading${level}`],
    lineHeight: LINE_HEIGHT[level],
    marginTop: isFirst ? 0 : above,
    marginBottom: below,
  };
};

export interface HeadingElementProps {
  item: ContentElement;
  isFirstElementOfPage?: boolean;
}

/** A title of the chapter. */
export const HeadingElement = ({ item, isFirstElementOfPage = false }: HeadingElementProps) => {
  const preset = useSelector((state: RootState) => state.fontSizeStore);
  return (
    <Text
      testID={`heading-${item.id}`}
      accessibilityRole="header"
      style={{
        ...headingLayout(preset, item.type, isFirstElementOfPage),
        fontFamily: fontFamily('font_family_primary'),
        fontWeight: '700',
        color: 'rgb(34, 36, 42)',
      }}
    >
      {item.value ?? ''}
    </Text>
  );
};
