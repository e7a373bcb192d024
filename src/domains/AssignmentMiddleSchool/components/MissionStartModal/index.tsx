/*
 * Shows a mission's title, its video and the items that can be taken along, above a floating
 * footer with the buttons. On opening it asks the store once for the video and the bag; the video
 * comes back on the current mission and the bag in its own slice, and effects copy both into local
 * state. The picker is built from that copy, and the main button hands the same entries to the
 * parent. Which items are marked is not part of that list: it reaches the parent only through
 * addItemUsage. Closing empties the bag in the store.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { designTokens } from '@/ui/theme/designTokens';
import { gameFont } from '../../gameFonts';
import { stopBackground } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { BagContents, CurrentMission } from '../../types';
import { SeparatorDrawing } from './drawings';
import { MissionItemToggle, type PickerEntry } from './MissionItemToggle';
import { MissionModalFooter } from './MissionModalFooter';
import { MissionVideoPlayer } from './MissionVideoPlayer';

export { MissionItemToggle, type PickerEntry } from './MissionItemToggle';
export { MissionModalFooter } from './MissionModalFooter';
export { MissionVideoPlayer } from './MissionVideoPlayer';
export { CheckMarkDrawing, GuideAvatarDrawing, PlayDrawing, SeparatorDrawing } from './drawings';

export interface MissionStartModalProps {
  /** Redo mode: the picker offers the bag's entries even for a resumed mission. */
  isRedo?: boolean;
  title: string;
  subtitle: string;
  /** The video and the bag load once this is set. */
  questionnaireCode?: string | null;
  /** Called on every press of an item in the picker. */
  addItemUsage: (itemId: string) => void;
  /** The main button; receives the entries the picker shows (absent while the bag has not loaded). */
  buttonOnPress: (availablesItems: PickerEntry[] | undefined) => void;
  labelButton: string;
  iconButton?: ReactNode;
  /**
   * When it is given, the footer shows a cancel button beside the main one.
   */
  cancelButtonOnPress?: () => void;
  loading?: boolean;
}

/** The picker's entries of a loaded bag. */
export const pickerEntries = (bag: BagContents, alreadyStarted: boolean): PickerEntry[] => {
  // A started mission lists what was equipped, taken from the MISSION group of the used items. The
  // entries carry no quantity, and a bag without that group gives an empty list.
  if (alreadyStarted) {
    const group = (bag.usedItems ?? []).find(({ category }) => category === 'MISSION');
    return (group?.items ?? []).map((item) => ({ item }));
  }
  // Entries with a quantity of 0 stay in the list, and the toggle dims them. With stocks of 2, 0
  // and null usable at a mission and one of 5 that is not, three entries remain.
  return (bag.bagItems ?? []).filter(({ item }) => item?.useAtMission === true);
};

/**
 * The bottom padding of 80 lets the last content scroll clear of the footer, which floats over it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 80, alignItems: 'center' },
  title: {
    alignSelf: 'stretch',
    fontSize: 14,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary_heavy'),
  },
  subtitle: {
    alignSelf: 'stretch',
    fontSize: 22,
    marginBottom: 16,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary'),
  },
  separator: { marginTop: 24, marginBottom: 12 },
  label: {
    alignSelf: 'stretch',
    fontSize: 16,
    marginBottom: 12,
    color: designTokens.kavori_color_ink,
    fontFamily: gameFont('game_font_family_primary_heavy'),
  },
  list: { alignSelf: 'stretch' },
});

/** What the student sees before a mission starts or is redone: its video and the item picker. */
export const MissionStartModal = ({
  isRedo = false,
  title,
  subtitle,
  questionnaireCode,
  addItemUsage,
  buttonOnPress,
  labelButton,
  iconButton,
  cancelButtonOnPress,
  loading = false,
}: MissionStartModalProps) => {
  const dispatch = useDispatch();
  // A current mission has to be in the store before this renders, because its status is read
  // straight away below.
  const current = useSelector(
    (state: RootState) => state.assignmentMiddleSchool.missions.current,
  ) as CurrentMission;
  const bag = useSelector((state: RootState) => state.assignmentMiddleSchool.bag);
  // Undefined means that no bag has loaded yet, while an empty list means a loaded bag with
  // nothing to offer. The main button passes that difference on.
  const [entries, setEntries] = useState<PickerEntry[] | undefined>(undefined);
  const [video, setVideo] = useState<{ iframe?: string; thumbnailUrl?: string }>({});
  // Null until the scroll view is laid out; the video waits for it, since its width is 90% of this
  // one.
  const [width, setWidth] = useState<number | null>(null);
  // A ref, so that clearing it causes no render. It limits the requests to one pair for each
  // mount, even though the effect runs again whenever the mission changes.
  const firstLoad = useRef(true);
  const alreadyStarted = !isRedo && current.status === 'resume';

  useEffect(() => {
    // Copied only when present, so an update of the mission without data leaves the video already
    // shown in place.
    if (current.data) {
      setVideo({ iframe: current.data.embedHtml, thumbnailUrl: current.data.thumbnailUrl });
    }
    // If the code is still missing at mount, the flag stays set and the load starts when the code
    // arrives. A different code later on loads nothing more.
    if (firstLoad.current && questionnaireCode) {
      dispatch(actions.getMissionVideo(questionnaireCode));
      dispatch(actions.getBag(current.assignmentCode ?? null));
      firstLoad.current = false;
    }
  }, [current, questionnaireCode, dispatch]);

  useEffect(() => {
    // Waits for a finished load. A bag that failed or was cleared has no data and leaves the
    // entries as they were, which after a failed first load is undefined.
    if (bag.data && !bag.loading) setEntries(pickerEntries(bag.data, alreadyStarted));
  }, [bag, alreadyStarted]);

  useEffect(() => {
    stopBackground();
    // Emptying the bag on unmount keeps the next opening from building its picker out of this
    // mission's entries before its own bag arrives.
    return () => {
      dispatch(actions.setBag({ loading: false, data: null, error: null }));
    };
  }, [dispatch]);

  // Zero covers both a bag not loaded and one with nothing to offer, and hides the whole picker
  // section. The count also chooses between the singular and plural label.
  const count = entries?.length ?? 0;
  const label = Catalogue.t(
    alreadyStarted ? 'gamification.modal.equipedItem' : 'gamification.modal.equipItem',
    { count },
  );

  return (
    <View testID="mission-start-modal">
      <ScrollView
        testID="mission-start-scroll"
        contentContainerStyle={styles.content}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={3}>
          {subtitle}
        </Text>
        {width !== null ? (
          <MissionVideoPlayer
            parentLayoutWidth={Math.round(width * 0.9)}
            thumbnailUrl={video.thumbnailUrl}
            iframe={video.iframe}
            analyticsVideo={() =>
              void analytics(events.AMS_WATCH_VIDEO_MISSION_ONBOARDING, { currentEnigma: current })
            }
          />
        ) : null}
        {count > 0 ? (
          <>
            <View style={styles.separator}>
              <SeparatorDrawing />
            </View>
            <Text style={styles.label} testID="mission-items-label">
              {label}
            </Text>
            <FlatList
              testID="mission-items"
              style={styles.list}
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              data={entries}
              keyExtractor={({ item }) => String(item.id)}
              renderItem={({ item: entry }) => (
                <MissionItemToggle
                  data={entry}
                  addItemUsage={addItemUsage}
                  alreadyStarted={alreadyStarted}
                />
              )}
            />
          </>
        ) : null}
      </ScrollView>
      <MissionModalFooter
        labelButton={labelButton}
        iconButton={iconButton}
        loading={loading}
        cancelButtonOnPress={cancelButtonOnPress}
        buttonOnPress={() => buttonOnPress(entries)}
      />
    </View>
  );
};
