/*
 * Draws one highlight as a card, with its page in the title and its tokens as the quoted text. The
 * card holds no state: a press on the title or the text hands the record to the jump callback, and
 * the trash hands it to the delete callback. Whoever renders the card decides what those do.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { types } from '@/analytics';
import { Catalogue } from '@/i18n';
import { fontFamily } from '@/ui/theme/fontFamily';
import { useDigitalContentAnalytics } from '../../hooks/useDigitalContentAnalytics';
import { TokenText } from '../../reader/TokenText';
import type { Action } from '../../reader/types';
import { PencilIcon, TrashIcon } from './icons';

/**
 * The width comes from the list, so cards of both kinds line up. The callbacks receive the whole
 * record, because the delete request is built from it and the jump needs its element and page.
 */
export interface HighlightCardProps {
  item: Action;
  width: number;
  isOfflineBook: boolean;
  isTabAll: boolean;
  handleOnDelete: (card: Action) => void;
  scrollToElementBook: (card: Action) => void;
}

/** A highlight: its page, and its text in its colour with some context around. */
export const HighlightCard = ({
  item,
  width,
  isOfflineBook,
  isTabAll,
  handleOnDelete,
  scrollToElementBook,
}: HighlightCardProps) => {
  const { dispatchEvent } = useDigitalContentAnalytics();
  // Deleting needs the online book and a page list; either flag alone removes the trash button.
  const canDelete = !isOfflineBook && !isTabAll;
  return (
    <View style={[styles.card, { width }]} testID={`highlight-card-${item.id}`}>
      <View style={styles.titleRow}>
        <Pressable
          style={styles.title}
          accessibilityRole="button"
          onPress={() => scrollToElementBook(item)}
        >
          <PencilIcon />
          <Text style={styles.titleText}>
            {Catalogue.t('digitalContent.book.cardHighlight.cardTitle', { page: item.pageNumber })}
          </Text>
        </Pressable>
        {canDelete ? (
          <Pressable
            testID="highlight-card-delete"
            accessibilityRole="button"
            accessibilityLabel={Catalogue.t(
              'digitalContent.book.cardHighlight.dialogDelete.buttonDelete',
            )}
            onPress={() => {
              // Reports the intention only: in the page's list the callback opens a dialog, and
              // the user may still cancel there.
              dispatchEvent(types.DC_INTENTION_DELETE_HIGHLIGHT);
              handleOnDelete(item);
            }}
          >
            <TrashIcon />
          </Pressable>
        ) : null}
      </View>
      <Pressable testID="highlight-card-text" onPress={() => scrollToElementBook(item)}>
        <TokenText tokens={item.tokens} type="poesia" ellipses />
      </Pressable>
    </View>
  );
};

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
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    marginLeft: 8,
    fontSize: 14,
    color: 'rgb(34, 36, 42)',
  },
});
