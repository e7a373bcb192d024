/*
 * Draws the top row of a classroom screen from its props. The back arrow, title and submit text
 * are each optional, and the submit action belongs to the caller, while going back is handled here
 * through the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { designTokens } from '@/ui/theme/designTokens';
import { headerStyles as styles, SUBMIT_BLUE } from './postStyles';

export interface ClassroomHeaderProps {
  /**
   * Without a title, or with '', a spacer takes its place in the row.
   */
  title?: string;
  showsGoBack?: boolean;
  /**
   * Its presence decides whether the submit control exists at all; submitBehavior alone shows
   * nothing.
   */
  submitText?: string;
  submitBehavior?: () => void;
  /**
   * Blocks the press, is announced to accessibility services and changes the text's colour.
   */
  submitDisabled?: boolean;
  /**
   * Used only while disabled, falling back to the ink token; an enabled submit text is
   * SUBMIT_BLUE.
   */
  submitDisabledColor?: string;
}

/** A classroom screen's head row: back arrow, the title on one line, and a submit text. */
export const ClassroomHeader = ({
  title,
  showsGoBack = true,
  submitText,
  submitBehavior,
  submitDisabled = false,
  submitDisabledColor,
}: ClassroomHeaderProps) => {
  const navigation = useNavigation();
  // The safe-area inset is added to a fixed 12, so an inset of 47 gives a top padding of 59.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + 12 }]}>
      {showsGoBack ? (
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={Catalogue.t('general.back')}
          testID="classroom-header-back"
        >
          <KitIcon name="arrow-left" size={24} color={designTokens.color_ink} />
        </Pressable>
      ) : null}
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {submitText ? (
        <Pressable
          onPress={submitBehavior}
          disabled={submitDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: submitDisabled }}
          testID="classroom-header-submit"
        >
          <Text
            style={[
              styles.submit,
              {
                color: submitDisabled
                  ? (submitDisabledColor ?? designTokens.color_ink)
                  : SUBMIT_BLUE,
              },
            ]}
          >
            {submitText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
};
