/*
 * Frames a screen with a fixed header row above a scrolling list whose first block carries the
 * large title. Scroll events feed two pieces of state: the overscroll distance, which enlarges the
 * large title, and whether its block has been passed, which fades the small title in the header.
 * That second decision relies on the block's measured layout, and the small title's centring
 * relies on the measured width of the back button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Catalogue } from '@/i18n';
import { useTheme } from '@/ui/theme/designTokens';
import { useHasNotch } from '../../hooks/useDevice';
import { LeftArrow } from '../HeaderBackButton';
import { FadeInView } from './FadeInView';
import { DEFAULT_TITLE_SIZE, largeTitleSize, smallTitleShows } from './largeTitle';
import { layoutStyles as styles } from './styles';

export interface LargeTitleLayoutProps {
  children?: ReactNode;
  title?: string;
  subtitle?: string | null;
  /**
   * Its `fontSize` is the base the large title grows from, not the final size: the computed size
   * and line height are applied after it and win.
   */
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Height of the block around the large title inside the list; the fixed row above is 88 or 60
   * points high, depending on the notch.
   */
  customHeaderHeight?: number;
  backButtonTintColor?: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerComponentContainerStyle?: StyleProp<ViewStyle>;
  headlineStyle?: StyleProp<TextStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the list's own `data`, `keyExtractor`, `onScroll` and `style`, so the same key
   * given here replaces them. An `onScroll` passed this way stops both title effects; `renderItem`
   * comes later and cannot be replaced.
   */
  scrollViewProps?: Partial<FlatListProps<number>>;
  fadeDirection?: string;
  /**
   * A colour, painted on iOS only, behind the bottom half of the window.
   */
  backgroundScrollViewBounce?: string;
}

/**
 * Theme sizes are strings and inline styles need numbers; `parseFloat` reads the leading number
 * and drops the unit, so "16px" gives 16.
 */
const px = (value: string): number => parseFloat(value);

/** A screen frame whose large title gives way to a small one in the header row as it scrolls. */
export const LargeTitleLayout = ({
  children,
  title = '',
  subtitle = null,
  titleStyle,
  containerStyle,
  customHeaderHeight = 100,
  backButtonTintColor = 'white',
  headerContainerStyle,
  headerComponentContainerStyle,
  headlineStyle,
  scrollContainerStyle,
  scrollViewProps,
  fadeDirection = 'up',
  backgroundScrollViewBounce = 'transparent',
}: LargeTitleLayoutProps) => {
  const theme = useTheme();
  const navigation = useNavigation();
  const hasNotch = useHasNotch();
  const { width, height } = useWindowDimensions();
  const [backWidth, setBackWidth] = useState(0);
  const [block, setBlock] = useState({ height: 0, y: 0 });
  const [titleVisible, setTitleVisible] = useState(false);
  // Holds zero or a negative number: how far the list is pulled down past its top.
  const [offsetY, setOffsetY] = useState(0);

  // The style may be an array or missing; flattening finds the effective font size, and 30 stands
  // in when there is none.
  const base = StyleSheet.flatten(titleStyle)?.fontSize ?? DEFAULT_TITLE_SIZE;
  // With a base of 20 in a 640-point window, an offset of -320 is half the height, so the size is
  // 20 * (1 + 0.75 * 0.5) = 27.5.
  const size = largeTitleSize(base, offsetY, height);

  // Ordinary scrolling stores 0 again and again, which React treats as no change, so the large
  // title's size is recomputed only around an overscroll. For a block 100 high at 0, the small
  // title shows once the offset exceeds 92.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setOffsetY(y < 0 ? y : 0);
    const shows = smallTitleShows(block.height, block.y, y);
    if (shows !== titleVisible) setTitleVisible(shows);
  };

  // `y` is the block's position inside the list's single item, so it can be compared with the
  // scroll offset.
  const onBlockLayout = (event: LayoutChangeEvent) => {
    const { height: blockHeight, y } = event.nativeEvent.layout;
    setBlock({ height: blockHeight, y });
  };

  // The small title's box leaves the back button's width free on both sides, which centres it on
  // the window: at 360 wide with an 80-point button it spans 80 to 280. The clamp to 0 prevents a
  // negative width, and the box lets touches through. The list has one item, so the title block
  // and the children scroll together.
  return (
    <View testID="large-title-layout" style={[styles.fill, containerStyle]}>
      {Platform.OS === 'ios' ? (
        <View
          testID="large-title-bounce"
          style={[
            styles.bounce,
            { width, height: height / 2, backgroundColor: backgroundScrollViewBounce },
          ]}
        />
      ) : null}
      <View style={[styles.header, { height: hasNotch ? 88 : 60 }, headerContainerStyle]}>
        <View style={[styles.headerInner, headerComponentContainerStyle]}>
          <Pressable
            testID="large-title-back"
            accessibilityRole="button"
            accessibilityLabel={Catalogue.t('general.back')}
            onLayout={(event) => setBackWidth(event.nativeEvent.layout.width)}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <LeftArrow color={backButtonTintColor} size={24} />
            {Platform.OS === 'ios' ? (
              <Text style={[styles.backLabel, { color: backButtonTintColor }]}>
                {Catalogue.t('general.back')}
              </Text>
            ) : null}
          </Pressable>
          <View
            pointerEvents="none"
            style={[
              styles.headlineBox,
              { width: Math.max(width - 2 * backWidth, 0), left: backWidth },
            ]}
          >
            <FadeInView visible={titleVisible} direction={fadeDirection}>
              <Text
                testID="large-title-headline"
                numberOfLines={1}
                style={[
                  styles.headline,
                  { fontSize: px(theme.font_size_heading_4_small), color: theme.color_white },
                  headlineStyle,
                ]}
              >
                {title}
              </Text>
            </FadeInView>
          </View>
        </View>
      </View>
      <FlatList
        testID="large-title-list"
        data={[0]}
        keyExtractor={() => 'content'}
        scrollEventThrottle={8}
        onScroll={onScroll}
        style={scrollContainerStyle}
        {...scrollViewProps}
        renderItem={() => (
          <View>
            <View
              testID="large-title-block"
              onLayout={onBlockLayout}
              style={[styles.block, { height: customHeaderHeight }]}
            >
              {subtitle ? (
                <Text
                  numberOfLines={1}
                  style={[styles.subtitle, { fontSize: px(theme.font_size_heading_6_small) }]}
                >
                  {subtitle}
                </Text>
              ) : null}
              <Text
                testID="large-title"
                numberOfLines={1}
                style={[styles.title, titleStyle, { fontSize: size, lineHeight: base * 1.2 }]}
              >
                {title}
              </Text>
            </View>
            {children}
          </View>
        )}
      />
    </View>
  );
};
