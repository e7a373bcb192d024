/*
 * Reads a chapter's summary and BNCC rows from the offline database and shows them under two tabs.
 * Each list first waits until the chapter's rows are stored, then queries by chapter id and hands
 * the result to a view that takes plain rows and does no reading. A tap on a summary entry leaves
 * a scroll target in the Redux store and goes back, which is how this screen tells the reader
 * where to jump.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Catalogue } from '@/i18n';
import { TabOptions } from '@/ui/TabOptions';
import { fontFamily } from '@/ui/theme/fontFamily';
import { useOfflineData } from '../../hooks/useOfflineData';
import { chapterRowsStored } from '../../reader/chapterRows';
import { actions as libraryActions } from '../../store/librarySlice';

/**
 * elementId serves as list key, test id and scroll target, so it has to be unique within a
 * chapter.
 */
export interface SummaryRow {
  elementId: string;
  pageNumber: number;
  text: string;
  chapterId?: string;
}

export interface BnccRow {
  id: number | string;
  text: string;
  chapterId?: string;
}

/**
 * Meant to be longer than the gap it fills: the leader takes the width left between text and page,
 * and one clipped line cuts off the surplus dashes.
 */
const LEADER = '-'.repeat(50);
/**
 * Applied to texts longer than 26 characters. A text of 30 keeps its first 27 and shows 30
 * characters again, dots included.
 */
const SHOWN_LENGTH = 27;

/** An entry's text: whole up to 26 characters, else its first 27 and "...". */
export const summaryText = (text: string): string =>
  text.length > 26 ? `${text.slice(0, SHOWN_LENGTH)}...` : text;

/** The summary's rows, each with its leader and page; a tap takes the reader there. */
export const SummaryEntries = ({ summaryContent }: { summaryContent: readonly SummaryRow[] }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // A chapter without a stored summary renders nothing at all, not even the container.
  if (summaryContent.length === 0) return null;
  return (
    <View testID="summary-entries">
      {summaryContent.map((entry) => (
        <Pressable
          key={entry.elementId}
          testID={`summary-entry-${entry.elementId}`}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => {
            // The target goes into the store before the screen closes, so it is already there when
            // the reader is in front again. The page number travels along with the element id.
            dispatch(
              libraryActions.setElementScroll({
                id: entry.elementId,
                pageNumber: entry.pageNumber,
              }),
            );
            navigation.goBack();
          }}
        >
          <Text style={styles.entryText} numberOfLines={1}>
            {summaryText(entry.text ?? '')}
          </Text>
          <Text style={styles.leader} numberOfLines={1} ellipsizeMode="clip">
            {LEADER}
          </Text>
          <Text style={styles.page}>{entry.pageNumber}</Text>
        </Pressable>
      ))}
    </View>
  );
};

/**
 * First state until the read answers: one blank entry with page 0. It is not the empty case, which
 * is an array without rows and hides the list.
 */
const EMPTY_SUMMARY: SummaryRow[] = [{ text: '', pageNumber: 0, elementId: '' }];
/**
 * One blank line per section before the reads answer. As its length is 1, both headings show from
 * the start, and a section found empty disappears afterwards.
 */
const EMPTY_BNCC: BnccRow[] = [{ id: '', text: '' }];

/** The chapter's summary, read from the offline database. */
export const SummaryList = ({ chapterId }: { chapterId: string | number }) => {
  const { getOfflineData } = useOfflineData();
  const [rows, setRows] = useState<SummaryRow[]>(EMPTY_SUMMARY);
  useEffect(() => {
    let live = true;
    // The id is bound as text: rows are stored under the id as text.
    // Rows the reader is still writing are waited for.
    void chapterRowsStored(chapterId)
      .then(() =>
        getOfflineData({ schema: 'Summary', id: String(chapterId), filterBy: 'chapterId' }),
      )
      .then((read) => live && setRows(read as unknown as SummaryRow[]));
    // After unmounting or a change of chapter, an answer still on its way is dropped instead of
    // replacing the newer chapter's rows.
    return () => {
      live = false;
    };
  }, [chapterId, getOfflineData]);
  return (
    <ScrollView testID="summary-list" contentContainerStyle={styles.list}>
      <SummaryEntries summaryContent={rows} />
    </ScrollView>
  );
};

/**
 * The placeholder's id is blank, so its key falls back to its position, "empty-0"; a stored row is
 * keyed by its id.
 */
const BnccLines = ({ rows, testID }: { rows: readonly BnccRow[]; testID: string }) => (
  <View testID={testID}>
    {rows.map((row, at) => (
      <View key={String(row.id) || `empty-${at}`} style={styles.line}>
        <Text style={styles.lineText}>
          {Catalogue.t('digitalContent.book.summaryCenter.iconMark')}
          {row.text}
        </Text>
      </View>
    ))}
  </View>
);

/** The chapter's BNCC skills and learning expectations, each heading only with lines under it. */
export const BnccStructureView = ({
  skills,
  expectations,
}: {
  skills: readonly BnccRow[];
  expectations: readonly BnccRow[];
}) => (
  <View>
    {skills.length > 0 ? (
      <>
        <Text style={styles.heading} accessibilityRole="header">
          {Catalogue.t('digitalContent.book.summaryCenter.skills')}
        </Text>
        <BnccLines rows={skills} testID="bncc-skills" />
      </>
    ) : null}
    {expectations.length > 0 ? (
      <>
        <Text style={styles.heading} accessibilityRole="header">
          {Catalogue.t('digitalContent.book.summaryCenter.expectations')}
        </Text>
        <BnccLines rows={expectations} testID="bncc-expectations" />
      </>
    ) : null}
  </View>
);

/**
 * Loads skills and expectations separately and leaves the choice of headings to the view. Both
 * start with the placeholder row.
 */
export const BnccStructureList = ({ chapterId }: { chapterId: string | number }) => {
  const { getOfflineData } = useOfflineData();
  const [skills, setSkills] = useState<BnccRow[]>(EMPTY_BNCC);
  const [expectations, setExpectations] = useState<BnccRow[]>(EMPTY_BNCC);
  useEffect(() => {
    let live = true;
    const id = String(chapterId);
    // Both queries hang on this one wait but not on each other, so the two sections may fill in
    // either order.
    const stored = chapterRowsStored(chapterId);
    void stored
      .then(() => getOfflineData({ schema: 'Expectations', id, filterBy: 'chapterId' }))
      .then((read) => live && setExpectations(read as unknown as BnccRow[]));
    void stored
      .then(() => getOfflineData({ schema: 'Skills', id, filterBy: 'chapterId' }))
      .then((read) => live && setSkills(read as unknown as BnccRow[]));
    return () => {
      live = false;
    };
  }, [chapterId, getOfflineData]);
  return (
    <ScrollView testID="bncc-structure-list" contentContainerStyle={styles.list}>
      <BnccStructureView skills={skills} expectations={expectations} />
    </ScrollView>
  );
};

/**
 * The titles are looked up once, when the module loads. The order matters: the tab index, not the
 * id, selects the list.
 */
const TABS = [
  { id: 0, title: Catalogue.t('digitalContent.book.summaryCenter.tabSummary') },
  { id: 1, title: Catalogue.t('digitalContent.book.summaryCenter.tabStructure') },
];

/** "Sumário" and "Estrutura BNCC"; each tab reads its rows anew when chosen. */
export const SummaryTabs = ({ chapterId }: { chapterId: string | number }) => {
  // Just the chosen list is mounted. Switching tabs therefore discards the other list's rows, and
  // its effect runs anew on return.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.fill}>
      <TabOptions
        testID="summary-tabs"
        dataSource={TABS}
        activeOptionIndex={tab}
        handleChoiceOption={(_option, index) => setTab(index)}
        dsStyle
        paddingHorizontal
      />
      <View style={styles.rule} />
      {tab === 0 ? (
        <SummaryList chapterId={chapterId} />
      ) : (
        <BnccStructureList chapterId={chapterId} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rule: { height: 1, backgroundColor: 'rgb(199, 200, 201)', marginTop: 8 },
  list: { paddingHorizontal: 16, paddingVertical: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryText: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 16,
    color: 'rgb(34, 36, 42)',
    flexShrink: 1,
  },
  leader: {
    fontFamily: fontFamily('font_family_primary'),
    flex: 1,
    letterSpacing: 3,
    color: 'rgb(199, 200, 201)',
    marginHorizontal: 4,
    overflow: 'hidden',
  },
  page: { fontFamily: fontFamily('font_family_primary'), fontSize: 16, color: 'rgb(34, 36, 42)' },
  heading: {
    fontFamily: fontFamily('font_DC_title_bold'),
    fontSize: 18,
    color: 'rgb(34, 36, 42)',
    marginTop: 16,
    marginBottom: 8,
  },
  line: { paddingVertical: 4 },
  lineText: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 16,
    color: 'rgb(34, 36, 42)',
  },
});
