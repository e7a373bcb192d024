/*
 * Draws a tab bar that keeps its own selection. `PostTabs` clones each element among its children
 * to add the press handler and the active id, so the caller gives a `PostTab` just its id and
 * label. A press updates the underline first and then tells the parent, which chooses the content
 * to show.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, Text, View } from 'react-native';
import { postStyles as styles } from './styles';

export interface PostTabProps {
  id: string;
  label: string;
  /**
   * Optional because `PostTabs` fills in this and `activeTab`; whatever the caller sets for them
   * is overwritten.
   */
  onPress?: (id: string) => void;
  activeTab?: string;
}

/** One tab button, underlined while it is the active one. */
export const PostTab = ({ id, label, onPress, activeTab }: PostTabProps) => {
  const active = activeTab === id;
  return (
    <Pressable
      style={[styles.tab, active ? styles.tabActive : null]}
      onPress={() => onPress?.(id)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={`post-tab-${id}`}
    >
      <Text style={styles.tabLabel}>{label}</Text>
    </Pressable>
  );
};

export interface PostTabsProps {
  /**
   * Read on the first render alone: a later change of this prop doesn't move the selection.
   */
  initial: string;
  onPress: (id: string) => void;
  children: ReactNode;
}

/** The tab bar: its `PostTab` children in a row, the selected one underlined. */
export const PostTabs = ({ initial, onPress, children }: PostTabsProps) => {
  const [active, setActive] = useState(initial);
  const select = (id: string) => {
    setActive(id);
    onPress(id);
  };
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<PostTabProps>, {
              onPress: select,
              activeTab: active,
            })
          : child,
      )}
    </View>
  );
};
