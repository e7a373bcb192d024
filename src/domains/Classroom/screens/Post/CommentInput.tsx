/*
 * Holds the draft of a comment in local state and passes the trimmed text to the parent through
 * sendComment. The outcome comes back by another way: a MobX reaction watches the error in the
 * store's newCommentState and changes the box when it turns on or off. The red mark, the focus and
 * the measured text height are local too, and together they set the border and the height at each
 * render.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { Catalogue } from '@/i18n';
import { alert } from '@/platform/alert';
import { Path } from '@/platform/vectorDrawing';
import { useStore } from '@/stores/RootStore';
import { LineDrawing } from '@/ui/icons/LineDrawing';
import { designTokens } from '@/ui/theme/designTokens';
import { BLUE, inputStyles as styles } from '../../components/postStyles';
import { UserInitialAvatar } from '../../components/UserInitialAvatar';

// Taken once: 4 % of the window height, in whole pixels.
const BASE_HEIGHT = Math.round(Dimensions.get('window').height * 0.04);
/**
 * Ceiling of the box height. With a window 900 high the base is 36, so the box stops growing once
 * the measured text passes 44.
 */
const MAX_HEIGHT = 80;
/**
 * Heights from this value up are not stored; the last smaller one stays in use.
 */
const MEASURE_LIMIT = 130;

export interface CommentInputProps {
  sendComment: (text: string) => void;
  source?: string | null;
}

/**
 * The mark outranks the focus, so a box that was refused stays red even while the student types in
 * it.
 */
const borderOf = (marked: boolean, focused: boolean): string => {
  if (marked) return designTokens.color_danger;
  if (focused) return BLUE;
  return designTokens.color_ink_light;
};

/**
 * The box of a new comment. A blank send marks it red and sends nothing; a send empties it. When
 * a send fails, the alert shows, the box turns red and the sent text comes back, to send again.
 */
export const CommentInput = ({ sendComment, source }: CommentInputProps) => {
  const { classroomStore } = useStore();
  const [text, setText] = useState('');
  const [measured, setMeasured] = useState(0);
  const [marked, setMarked] = useState(false);
  const [focused, setFocused] = useState(false);
  // A ref, because the reaction below must read the latest sent text without a render or a new
  // subscription.
  const lastSent = useRef('');

  // The reaction returns its disposer, which the effect hands to React as cleanup; without it an
  // unmounted box would go on raising alerts.
  useEffect(
    () =>
      // Only failures after the box is shown count: the reaction skips the current value.
      reaction(
        () => Boolean(classroomStore.newCommentState.error),
        (failed) => {
          if (failed) {
            alert.show(
              Catalogue.t('classroom.wall.posts.errorState.newComment.title'),
              Catalogue.t('classroom.wall.posts.errorState.newComment.info'),
            );
            setMarked(true);
            // The updater form reads the text of the moment, not the one captured at mount.
            // Anything typed since the send is kept, and only an empty box gets the sent text
            // back.
            setText((current) => (current === '' ? lastSent.current : current));
          } else {
            setMarked(false);
            setText('');
          }
        },
      ),
    [classroomStore],
  );

  const measure = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const { height } = event.nativeEvent.contentSize;
    const next = Platform.OS === 'android' ? height - 20 : height;
    if (next < MEASURE_LIMIT) setMeasured(next);
  };

  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') {
      setMarked(true);
      return;
    }
    // Remembered and cleared before sendComment runs, so that a failure finds both the text to
    // restore and an empty box to put it in.
    lastSent.current = trimmed;
    setText('');
    setMarked(false);
    sendComment(trimmed);
  };

  return (
    <View style={styles.strip} testID="comment-input">
      <UserInitialAvatar src={source} width={32} />
      <TextInput
        style={[
          styles.box,
          {
            height: Math.min(BASE_HEIGHT + measured, MAX_HEIGHT),
            borderColor: borderOf(marked, focused),
          },
        ]}
        value={text}
        onChangeText={setText}
        onContentSizeChange={measure}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline
        autoCorrect={false}
        autoCapitalize="none"
        placeholder={Catalogue.t('classroom.wall.posts.inputComment')}
        placeholderTextColor={designTokens.color_ink_lighter}
        testID="comment-box"
      />
      <Pressable
        style={styles.send}
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('classroom.wall.posts.sendComment')}
        testID="comment-send"
      >
        <LineDrawing size={23} color={BLUE}>
          <Path d="M22 2L11 13" />
          <Path d="M22 2l-7 20-4-9-9-4 20-7z" />
        </LineDrawing>
      </Pressable>
    </View>
  );
};
