/*
 * Draws a horizontal strip of selectable pills and scrolls to the one pressed. Every pill reports
 * its width on layout, and these widths, kept in state by index, feed the list's item layout, the
 * scroll offset and the underline. A press tells the owner first and then scrolls; the highlight
 * changes only when the owner passes back a new active index. While loading, placeholder pills
 * take the strip's place.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, type LayoutChangeEvent } from 'react-native';
import { colorSkeleton, Skeleton } from '@/ui/Skeleton';
import { Pill, PillTitle, SkeletonPill, SkeletonRow, Underline, type TabLook } from './styles';

export interface TabOption {
  id: number | string;
  title: string;
  [field: string]: unknown;
}

export interface TabOptionsProps<O extends TabOption = TabOption> {
  dataSource: readonly O[];
  handleChoiceOption?: (option: O, index: number) => void;
  /**
   * Matched strictly against each pill's position, not its id. With null or undefined no pill is
   * active.
   */
  activeOptionIndex?: number | null;
  /** 16 points of free space at both ends of the strip. */
  paddingHorizontal?: boolean;
  altStyle?: boolean;
  dsStyle?: boolean;
  kavoriStyle?: boolean;
  /** Three placeholder pills instead of the strip. */
  loading?: boolean;
  testID?: string;
}

/** The measured width of each pill, by index. */
export type PillWidths = Readonly<Record<number, number>>;

/** A pill's place in the strip: its measured width, after the measured pills before it. */
export const pillLayout = (widths: PillWidths, index: number) => {
  // Unmeasured pills count as 0, so offsets grow as layouts arrive. With widths 80 and 60 known,
  // index 2 gives offset 140 and length 0.
  let offset = 0;
  for (let at = 0; at < index; at += 1) offset += widths[at] ?? 0;
  return { length: widths[index] ?? 0, offset, index };
};

/** Android lets the press settle before the strip scrolls. */
export const ANDROID_SCROLL_DELAY_MS = 300;

/**
 * The order of the checks settles conflicts: content beats alt, and alt beats game.
 */
export const lookOf = ({
  dsStyle,
  altStyle,
  kavoriStyle,
}: Pick<TabOptionsProps, 'dsStyle' | 'altStyle' | 'kavoriStyle'>): TabLook => {
  if (dsStyle) return 'content';
  if (altStyle) return 'alt';
  if (kavoriStyle) return 'game';
  return 'default';
};

/** Three still pills while the owner loads its options. */
export const TabOptionsSkeleton = () => (
  <SkeletonRow testID="tab-options-skeleton">
    {[0, 1, 2].map((at) => (
      <SkeletonPill key={at}>
        <Skeleton
          testID="tab-options-placeholder"
          width={110}
          height={42}
          borderRadius={8}
          primaryColor={colorSkeleton}
        />
      </SkeletonPill>
    ))}
  </SkeletonRow>
);

/** A horizontal strip of pills; the owner keeps the active index. */
export function TabOptions<O extends TabOption>({
  dataSource,
  handleChoiceOption,
  activeOptionIndex,
  paddingHorizontal = false,
  altStyle = false,
  dsStyle = false,
  kavoriStyle = false,
  loading = false,
  testID = 'tab-options',
}: TabOptionsProps<O>) {
  const list = useRef<FlatList<O>>(null);
  const [widths, setWidths] = useState<PillWidths>({ 0: 0 });
  const look = lookOf({ dsStyle, altStyle, kavoriStyle });
  const underlined = look === 'content' || look === 'game';

  // Updating from the current state keeps widths from several pills that report in one batch, and
  // allows the empty dependency list. Returning the same object for an unchanged width avoids
  // another render and so a loop of layout and render.
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((current) => (current[index] === width ? current : { ...current, [index]: width }));
  }, []);

  // The scroll uses the widths known at the moment of the press, even when it runs later. The
  // optional call on the list covers a strip that has unmounted during the Android delay.
  const press = (option: O, index: number) => {
    handleChoiceOption?.(option, index);
    const scroll = () =>
      list.current?.scrollToOffset({ offset: pillLayout(widths, index).offset, animated: true });
    if (Platform.OS === 'android') setTimeout(scroll, ANDROID_SCROLL_DELAY_MS);
    else scroll();
  };

  // Comes after all the hooks, so that their order stays the same when loading switches on or off.
  if (loading) return <TabOptionsSkeleton />;

  return (
    <FlatList
      ref={list}
      testID={testID}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={dataSource as O[]}
      keyExtractor={(option) => String(option.id)}
      getItemLayout={(_data, index) => pillLayout(widths, index)}
      contentContainerStyle={paddingHorizontal ? { paddingHorizontal: 16 } : undefined}
      renderItem={({ item, index }) => {
        const active = index === activeOptionIndex;
        // 0 until the pill has been laid out, which holds the underline back until there is a
        // width to draw it with.
        const width = widths[index] ?? 0;
        return (
          <Pill
            testID={`tab-option-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            look={look}
            active={active}
            onLayout={(event) => measure(index, event)}
            onPress={() => press(item, index)}
          >
            <PillTitle look={look} active={active}>
              {item.title}
            </PillTitle>
            {underlined && width > 0 ? (
              <Underline testID={`tab-underline-${index}`} width={width} active={active} />
            ) : null}
          </Pill>
        );
      }}
    />
  );
}
