/*
 * Loads the material named by the route and shows an overlay, an error state or the header with
 * its topics. The arrival of a material also sends the open event and copies its grade and subject
 * to the library slice. The end of a load, good or bad, checks storage and opens the tour if its
 * flag is missing. The topic list and the index sheet share one array and one list ref, so an
 * index chosen in the sheet points at the same row in the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { analytics, types } from '@/analytics';
import { useIsConnected } from '@/screens/Home/hooks/useIsConnected';
import { getObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { useStore } from '@/stores/RootStore';
import { useTheme } from '@/ui/theme';
import { ContentActionSheet } from '../../components/ContentActionSheet';
import { ContentBlock } from '../../components/ContentBlock';
import { ContentLoadingOverlay } from '../../components/ContentLoadingOverlay';
import { DigitalContentErrorState } from '../../components/DigitalContentErrorState';
import { DownloadListSheet } from '../../components/DownloadListSheet';
import { MaterialHeader, type MaterialHeaderProps } from '../../components/MaterialHeader';
import { MaterialHeaderOptions } from '../../components/MaterialHeaderOptions';
import { TopicsIndexSheet } from '../../components/TopicsIndexSheet';
import type { DigitalContentParamList } from '../../DigitalContentNavigator';
import { actions as libraryActions } from '../../store/librarySlice';
import type { MaterialTopic } from '../../store/materialSlice';
import { formatUpdatedAt } from '../Library/components/MaterialCard';
import type { Material } from '../Library/types';
import { Container, ListFooter, SafeArea } from './styles';
import { useMaterial } from './useMaterial';

/**
 * The handler is left out because these values also travel as route params to the tour, where a
 * function would not be serialisable.
 */
type HeaderValues = Omit<MaterialHeaderProps, 'handleNavigation'>;

/** The header values of a material: its title, author, date, cover and class or group. */
export const headerValuesOf = (material: Material): HeaderValues => {
  const updatedDate = formatUpdatedAt(material.updatedAt);
  // "COMMON" takes the first classroom and any other type the first group. When that list is
  // missing or empty, the subtitle becomes an empty string.
  const first =
    material.classroomType === 'COMMON' ? material.classrooms?.[0] : material.groups?.[0];
  return {
    headerTitle: material.name,
    isDefault: material.isDefault,
    userPicture: material.user?.profilePicture ?? '',
    authorName: material.user?.name ?? '',
    updatedDate: updatedDate === '' ? undefined : updatedDate,
    coverUrl: material.coverUrl ?? undefined,
    icon: material.icon ?? undefined,
    headerSubTitle: first?.name ?? '',
  };
};

/**
 * Anything but an array becomes an empty list, so the screen still draws its header and options.
 */
const topicsOf = (material: Material | undefined): MaterialTopic[] =>
  Array.isArray(material?.topics) ? material.topics : [];

// A scroll to a row that is not laid out yet moves near it first, then tries again.
const SCROLL_RETRY_MS = 50;
/**
 * Twenty retries 50 ms apart give a row about one second to be laid out before the scroll is given
 * up.
 */
const SCROLL_RETRIES = 20;

/** A material: its header, the index and actions row, and one block per topic. */
export const MaterialDetailDigitalContent = observer(function MaterialDetailDigitalContent() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { materialId } = useRoute<RouteProp<DigitalContentParamList, 'MaterialDetail'>>().params;
  const user = useStore().userStore.userState.data;
  const disableOffline = !useIsConnected();
  const { isLoading, hasError, material, loadMaterialContent } = useMaterial();
  const list = useRef<FlatList<MaterialTopic>>(null);

  // The load function keeps its identity between renders, so this runs on mount and when the id
  // changes, not on every render.
  useEffect(() => {
    void loadMaterialContent(materialId);
  }, [loadMaterialContent, materialId]);

  // The open event and the grade and subject of what is read from here, once per material.
  const latestUser = useRef(user);
  // Written on each render, so the effect below reads the current user without running again, and
  // sending the event twice, when the user changes.
  latestUser.current = user;
  useEffect(() => {
    if (!material) return;
    const { id: accountId, schoolId } = latestUser.current;
    void analytics(types.DC_OPEN_MATERIAL, {
      accountId,
      grade: material.gradeId,
      lecture: material.subjectId,
      additionalData: JSON.stringify({ material: materialId }),
      schoolId,
    });
    // Missing values become null, which is how the slice holds "no grade" and "no subject".
    dispatch(
      libraryActions.setGrade({ id: material.gradeId ?? null, name: material.gradeName ?? null }),
    );
    dispatch(
      libraryActions.setSubject({
        id: material.lectureId ?? null,
        name: material.lectureName ?? null,
      }),
    );
    // Sent when the material arrives or is replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [material]);

  // Each end of a load, whatever its outcome, opens the tour while it has not been seen.
  const latestMaterial = useRef(material);
  // Assigned during render, before effects run, so the tour effect sees the material that arrived
  // with the end of the load.
  latestMaterial.current = material;
  useEffect(() => {
    if (isLoading) return;
    let active = true;
    void (async () => {
      const seen = await getObject(StorageConstants.DigitalContentMaterial);
      // Null means nothing was stored under the key; any stored value counts as seen. The active
      // check drops a slow read when the screen has gone or a new load has begun.
      if (!active || seen !== null) return;
      const loaded = latestMaterial.current;
      // After a first load that failed there is no material, so the tour gets an empty object and
      // uses its sample header.
      navigation.navigate('MaterialDetailOnboarding', loaded ? headerValuesOf(loaded) : {});
    })();
    return () => {
      active = false;
    };
  }, [isLoading, navigation]);

  const topics = useMemo(() => topicsOf(material), [material]);
  const header = useMemo(() => (material ? headerValuesOf(material) : undefined), [material]);

  const retries = useRef(0);
  // The list calls this when the wanted row has not been measured. It jumps to an estimate, for
  // example 100 × 8 = 800 for index 8, so that nearby rows get rendered, and then asks for the
  // exact index again. Another failure comes back here, which makes this a loop that the counter
  // must end.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      // Resets the counter on giving up, so the next choice in the index starts with all its
      // retries.
      if (retries.current >= SCROLL_RETRIES) {
        retries.current = 0;
        return;
      }
      retries.current += 1;
      setTimeout(() => {
        // The list may have been unmounted during the delay, hence the optional call.
        list.current?.scrollToIndex({ index: info.index, animated: true });
      }, SCROLL_RETRY_MS);
    },
    [],
  );

  // Loading is tested first, so a retry replaces the error state with the overlay. The error comes
  // before the content, so a failed reload hides a material that is still held.
  const renderContent = () => {
    if (isLoading) {
      return (
        <ContentLoadingOverlay
          visible
          background={theme.color_white}
          color={theme.color_header_dc}
          size="large"
        />
      );
    }
    if (hasError) {
      return <DigitalContentErrorState onRetry={() => void loadMaterialContent(materialId)} />;
    }
    return (
      <>
        <MaterialHeader {...header} handleNavigation={() => navigation.navigate('Library')} />
        <FlatList
          ref={list}
          testID="material-topics"
          data={topics}
          keyExtractor={(topic) => String(topic.id)}
          ListHeaderComponent={<MaterialHeaderOptions disableOffline={disableOffline} />}
          ListFooterComponent={<ListFooter />}
          renderItem={({ item, index }) => (
            <ContentBlock
              item={item}
              index={index}
              subjectId={material?.subjectId}
              lectureId={material?.lectureId}
              disableOffline={disableOffline}
            />
          )}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onMomentumScrollEnd={() => {
            // A scroll that has come to rest frees the retries it used for the next one.
            retries.current = 0;
          }}
        />
        <ContentActionSheet material={material} disableOffline={disableOffline} />
        <TopicsIndexSheet indexes={topics} listRef={list} />
        <DownloadListSheet />
      </>
    );
  };

  return (
    <SafeArea
      testID="material-detail"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <StatusBar barStyle="dark-content" backgroundColor={theme.color_white} />
      <Container>{renderContent()}</Container>
    </SafeArea>
  );
});
