/*
 * Shows one annotation as a card with its marked text and note, and lets the student edit the note
 * where that is allowed. Typing is kept in a ref while the settled note is in state, so saving,
 * cancelling and reopening the input each decide which of the two wins. The card stores nothing
 * itself: saved copies, deletions and cancellations go to the parent's handlers. It also asks the
 * parent's list to scroll, once for a requested card and again when editing starts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { randomUUID } from '@/platform/uuid';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { fontFamily } from '@/ui/theme/fontFamily';
import { useDigitalContentAnalytics } from '../../hooks/useDigitalContentAnalytics';
import { AnnotationIcon } from '../../reader/TokenText';
import type { Action } from '../../reader/types';
import { TrashIcon } from './icons';

/** The id of the card of an annotation not saved yet. */
export const NEW_CARD_ID = 'newId';

/**
 * Wait before a scroll is requested; the timers using it are cancelled if the card unmounts or,
 * for editing, if the state changes first.
 */
const SCROLL_DELAY_MS = 500;
const t = Catalogue.t;

export interface AnnotationCardProps {
  item: Action;
  width: number;
  handleOnDelete: (card: Action) => void;
  /**
   * isNew is passed separately because the saved copy of a new card already has its final id and
   * can no longer be recognised by it.
   */
  handleOnSave: (card: Action, isNew: boolean) => void;
  handleOnCancel: () => void;
  isOfflineBook: boolean;
  isTabAll: boolean;
  /**
   * height is an offset within the card: 0 asks for its top, and the measured height of the upper
   * block asks for the input beneath it.
   */
  scrollToItem: (cardId: string, height: number) => void;
  /**
   * Holds an elementId, not a card id; the card with the same elementId then scrolls by its own
   * id.
   */
  scrollTo?: string;
  scrollToElementBook: (card: Action) => void;
}

/** An annotation: its marked text and its note, which the student edits and saves here. */
export const AnnotationCard = ({
  item,
  width,
  handleOnDelete,
  handleOnSave,
  handleOnCancel,
  isOfflineBook,
  isTabAll,
  scrollToItem,
  scrollTo,
  scrollToElementBook,
}: AnnotationCardProps) => {
  const { dispatchEvent } = useDigitalContentAnalytics();
  const isNew = item.id === NEW_CARD_ID;
  // Decides whether the delete and edit buttons exist at all; offline books and the tab with all
  // marks show the card read-only.
  const allowed = !isOfflineBook && !isTabAll;
  // A new card opens directly in its input, but only where editing is allowed.
  const [editing, setEditing] = useState(isNew && allowed);
  const [text, setText] = useState(item.annotation ?? '');
  // Keystrokes land here rather than in state, so text stays the last settled note that cancel can
  // return to.
  const typed = useRef(text);
  // Stays null until the first layout, which tells an unmeasured block from one that has a height.
  const [upperHeight, setUpperHeight] = useState<number | null>(null);
  // Used as the input's key. Pressing edit raises it, even while already editing, and the new key
  // remounts the input so that it starts again from its initial value.
  const [editRound, setEditRound] = useState(0);

  // An accepted edit changes the listed note; a refused one leaves the typed text.
  useEffect(() => {
    setText(item.annotation ?? '');
  }, [item.annotation]);

  useEffect(() => {
    // Without a target, or with another card's element, no timer is started, so only the card
    // asked for moves the list.
    if (!scrollTo || scrollTo !== item.elementId) return undefined;
    const timer = setTimeout(() => scrollToItem(item.id, 0), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // Asked once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Scrolling needs the block's height, so the effect waits for the first measurement. Its
    // dependency is whether the height is null, not the height itself: going from null to 180 runs
    // it, but a later change from 180 to 200 does not scroll the list again.
    if (!editing || upperHeight === null) return undefined;
    const timer = setTimeout(() => scrollToItem(item.id, upperHeight), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing, editRound, upperHeight === null]);

  const startEditing = () => {
    dispatchEvent(types.DC_INTENTION_EDIT_ANNOTATION);
    // Brought back to the settled note before the input remounts. Otherwise saving without typing
    // could store leftovers of an abandoned round instead of the text on display.
    typed.current = text;
    setEditRound((round) => round + 1);
    setEditing(true);
  };
  const save = () => {
    dispatchEvent(types.DC_INTENTION_SAVE_ANNOTATION);
    const note = typed.current;
    // Shows the new note at once, before the parent has passed back an item that contains it.
    setText(note);
    // The item is copied, not changed in place. A new card swaps its placeholder id for a random
    // UUID, so that several saved annotations do not share one id; an existing card keeps its own.
    const copy: Action = isNew
      ? { ...item, id: randomUUID(), annotation: note }
      : { ...item, annotation: note };
    setEditing(false);
    handleOnSave(copy, isNew);
  };
  const cancel = () => {
    setEditing(false);
    // Drops what was typed. The parent is told for both kinds of card, new or existing.
    typed.current = text;
    handleOnCancel();
  };
  const jump = () => scrollToElementBook(item);

  return (
    <View style={[styles.card, { width }]} testID={`annotation-card-${item.id}`}>
      <View
        testID="upper-block-of-card"
        onLayout={(event) => setUpperHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.titleRow}>
          <Pressable style={styles.title} accessibilityRole="button" onPress={jump}>
            <Text style={styles.titleText}>
              {t('digitalContent.book.cardAnnotation.cardTitle')}
            </Text>
            <Text style={styles.page}>
              {t('digitalContent.book.cardAnnotation.page', { page: item.pageNumber })}
            </Text>
          </Pressable>
          {allowed ? (
            <Pressable
              testID="annotation-card-delete"
              accessibilityRole="button"
              accessibilityLabel={t('digitalContent.book.cardAnnotation.dialogDelete.buttonDelete')}
              accessibilityState={{ disabled: editing }}
              disabled={editing}
              style={editing ? styles.disabled : null}
              onPress={() => {
                // Reached only outside editing, since the button is disabled while the input is
                // open.
                dispatchEvent(types.DC_INTENTION_DELETE_ANNOTATION);
                handleOnDelete(item);
              }}
            >
              <TrashIcon />
            </Pressable>
          ) : null}
        </View>
        <Pressable style={styles.quote} testID="annotation-card-text" onPress={jump}>
          <View style={styles.bar} />
          <Text style={styles.quoteText}>{item.selectedText}</Text>
        </Pressable>
        <View style={styles.noteRow}>
          <View style={styles.title}>
            <AnnotationIcon />
            <Text style={styles.titleText}>{t('digitalContent.book.cardAnnotation.title')}</Text>
          </View>
          {allowed ? (
            <Pressable
              testID="annotation-card-edit"
              accessibilityRole="button"
              style={[styles.edit, editing ? styles.editActive : null]}
              onPress={startEditing}
            >
              <Text style={styles.editText}>
                {t('digitalContent.book.cardAnnotation.buttonEdit')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {editing ? (
        <View>
          <Input
            key={editRound}
            testID="annotation-card-input"
            aria-label={t('digitalContent.book.cardAnnotation.title')}
            multiline
            autoFocus
            initialValue={text}
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={save}
            onChangeText={(next) => {
              // Writing to a ref causes no render, so the card is not redrawn on each keystroke;
              // save reads the value from here.
              typed.current = next;
            }}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Button
              testID="card-cancel-button"
              type="tertiary"
              label={t('digitalContent.book.cardAnnotation.buttonCancel')}
              onPress={cancel}
            />
            <Button
              testID="card-save-button"
              label={t('digitalContent.book.cardAnnotation.buttonSave')}
              onPress={save}
            />
          </View>
        </View>
      ) : text ? (
        <Text style={styles.note} testID="annotation-card-note">
          {text}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The input has a fixed height and aligns its text to the top, because Android would otherwise
 * centre a short note vertically in the box.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgb(199, 200, 201)',
    padding: 16,
    marginVertical: 8,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 14,
    color: 'rgb(34, 36, 42)',
    marginLeft: 4,
  },
  page: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 14,
    color: 'rgb(89, 91, 95)',
    marginLeft: 4,
  },
  disabled: { opacity: 0.5 },
  quote: { flexDirection: 'row', marginVertical: 12 },
  bar: { width: 4, backgroundColor: 'rgb(4, 103, 219)', marginRight: 8, borderRadius: 2 },
  quoteText: {
    fontFamily: fontFamily('font_family_primary'),
    flex: 1,
    fontSize: 16,
    color: 'rgb(34, 36, 42)',
  },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  editActive: { backgroundColor: 'rgb(231, 242, 255)' },
  editText: {
    fontFamily: fontFamily('font_family_primary'),
    color: 'rgb(4, 103, 219)',
    fontSize: 14,
  },
  input: { height: 150, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  note: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 16,
    color: 'rgb(34, 36, 42)',
    marginTop: 8,
  },
});
