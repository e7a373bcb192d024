/*
 * Turns five item counts into an ordered list of badges and draws them as a scrolling row with one
 * badge highlighted. The highlight is a position in that list: it comes from selectedType when the
 * parent passes one, and otherwise from local state. A press updates the local highlight and hands
 * the category to the parent, which decides what opens or closes. The underline depends on a width
 * measured after layout, so it appears one render after its badge is first highlighted.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { Catalogue } from '@/i18n';
import { useTheme } from '@/ui/theme';
import { ProductType } from '../ContentItem/productType';
import { MaterialIcon, type MaterialIconName } from '../MaterialIcons';
import type { ContentCategory } from './filterContents';
import { Badge, BadgeRow, BadgeTitle, BadgeUnderline } from './styles';

const t = Catalogue.t;

export interface ContentBadgesProps {
  booksQuantity?: number | null;
  publicationsQuantity?: number | null;
  videosQuantity?: number | null;
  tasksQuantity?: number | null;
  filesQuantity?: number | null;
  /** The block is open: the highlighted badge is underlined. */
  isOpen: boolean;
  isHiddenTopic: boolean;
  onPress: (type: ContentCategory) => void;
  /**
   * The block's chosen category: the highlighted badge follows it, and "Tudo" while the block
   * is closed. Without it the row keeps its own highlight (the material tour's sample block).
   */
  selectedType?: ContentCategory | null;
}

interface BadgeEntry {
  type: ContentCategory;
  title: string;
  icon: MaterialIconName | null;
}

type Quantities = Pick<
  ContentBadgesProps,
  'booksQuantity' | 'publicationsQuantity' | 'videosQuantity' | 'tasksQuantity' | 'filesQuantity'
>;

/**
 * Null, undefined and 0 count as no items, so has(null) is false and has(3) is true.
 */
const has = (quantity: number | null | undefined) => Number(quantity ?? 0) !== 0;

/** The badges of a topic, in the row's order: "Tudo", then each category that has items. */
export const badgesOf = (quantities: Quantities): BadgeEntry[] => {
  // "Tudo" is pushed unconditionally and first, which is why position 0 can serve below as the
  // fallback highlight. With 3 videos and 1 file the list is "Tudo", videos, files at positions 0,
  // 1 and 2.
  const list: BadgeEntry[] = [
    { type: 'all', title: t('digitalContent.contentBlocks.cardAll'), icon: null },
  ];
  if (has(quantities.booksQuantity)) {
    list.push({
      type: ProductType.digital_content_chapter_student,
      title: t('digitalContent.contentBlocks.cardBagBook'),
      icon: 'book-open',
    });
  }
  if (has(quantities.publicationsQuantity)) {
    list.push({
      type: ProductType.online_classroom_publication,
      title: t('digitalContent.contentBlocks.cardBagPost'),
      icon: 'send',
    });
  }
  if (has(quantities.videosQuantity)) {
    list.push({
      type: ProductType.zelvo_tv,
      title: t('digitalContent.contentBlocks.cardBagVideo'),
      icon: 'film',
    });
  }
  if (has(quantities.tasksQuantity)) {
    list.push({
      type: ProductType.activities,
      title: t('digitalContent.contentBlocks.cardBagActivity'),
      icon: 'check-square',
    });
  }
  if (has(quantities.filesQuantity)) {
    list.push({
      type: ProductType.google_drive_file,
      title: t('digitalContent.contentBlocks.cardBagFiles'),
      icon: 'file',
    });
  }
  return list;
};

/** The row of category badges under a block's header. */
export const ContentBadges = (props: ContentBadgesProps) => {
  const { isOpen, isHiddenTopic, onPress, selectedType } = props;
  const theme = useTheme();
  // The list is taken once, when the block mounts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const badges = useMemo(() => badgesOf(props), []);
  const [ownHighlight, setOwnHighlight] = useState(0);
  // Badge widths by position, each stored once from the first layout in which that badge was
  // highlighted.
  const [widths, setWidths] = useState<Record<number, number>>({});

  // Undefined means the parent does not steer the row, while null means it does but has no
  // category chosen, which counts as "all". For badges all, zelvo_tv, google_drive_file, an open
  // block with zelvo_tv gives 1, and closed it gives 0. A category without a badge yields -1 from
  // findIndex, which Math.max lifts to 0.
  const followed =
    selectedType === undefined
      ? null
      : isOpen
        ? Math.max(
            0,
            badges.findIndex((badge) => badge.type === (selectedType ?? 'all')),
          )
        : 0;
  // This has to be ?? because 0 is a valid followed position that || would discard.
  const highlighted = followed ?? ownHighlight;

  const press = (position: number, type: ContentCategory) => {
    // Pressing the highlighted badge again returns the row's own highlight to "Tudo".
    setOwnHighlight((current) => (current === position ? 0 : position));
    onPress(type);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="content-badges">
      <BadgeRow>
        {badges.map((badge, position) => {
          const isHighlighted = position === highlighted;
          const iconColor = isHighlighted
            ? theme.color_font_dc
            : isHiddenTopic
              ? theme.color_border_dc
              : theme.color_ink_light;
          const titleColor = isOpen
            ? theme.color_font_dc
            : isHiddenTopic
              ? theme.color_border_dc
              : theme.color_ink_light;
          // Undefined until measured. A badge 60 wide gets an underline of 74 that starts 6 to its
          // left and so ends 8 past its right edge.
          const width = widths[position];
          return (
            <Badge
              key={badge.type}
              testID={`content-badge-${badge.type}`}
              accessibilityRole="button"
              accessibilityLabel={badge.title}
              accessibilityState={{ selected: isHighlighted, disabled: isHiddenTopic }}
              disabled={isHiddenTopic}
              onPress={() => press(position, badge.type)}
              onLayout={(event) => {
                // A badge with an icon shows its title only while highlighted, so a width taken at
                // another time would cover the icon alone.
                if (!isHighlighted) return;
                const measured = event.nativeEvent.layout.width;
                // Returning the same object for a known position leaves the state unchanged, so
                // repeated layout events cause no further updates.
                setWidths((known) =>
                  known[position] === undefined ? { ...known, [position]: measured } : known,
                );
              }}
            >
              {badge.icon ? <MaterialIcon name={badge.icon} size={18} color={iconColor} /> : null}
              {badge.icon === null || isHighlighted ? (
                <BadgeTitle
                  withIcon={badge.icon !== null}
                  style={{ color: isHighlighted ? titleColor : theme.color_ink_light }}
                >
                  {badge.title}
                </BadgeTitle>
              ) : null}
              {isHighlighted && isOpen && width !== undefined ? (
                <BadgeUnderline testID="content-badge-underline" style={{ width: width + 14 }} />
              ) : null}
            </Badge>
          );
        })}
      </BadgeRow>
    </ScrollView>
  );
};
