/*
 * Draws a still copy of the material screen and runs the guided tour over it. The header takes the
 * values passed by the material screen, with the sample filling gaps, while the topics come from
 * the sample alone. The tour starts once its controller reports that it can. Its stop event stores
 * the seen flag and then leaves the screen, so the flag is in place before the user is back on the
 * material.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { useIsConnected } from '@/screens/Home/hooks/useIsConnected';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { ContentBadges } from '../components/ContentBlock/ContentBadges';
import {
  HeaderText,
  NumberText,
  Separator,
  WrapperIcon,
  WrapperList,
  WrapperTitle,
  WrapperTop,
} from '../components/ContentBlock/styles';
import { MaterialHeader } from '../components/MaterialHeader';
import { MaterialHeaderOptions } from '../components/MaterialHeaderOptions';
import { MaterialIcon } from '../components/MaterialIcons';
import type { DigitalContentParamList } from '../DigitalContentNavigator';
import type { MaterialTopic } from '../store/materialSlice';
import { ListItem } from '../tour/ListItem';
import { materialTourSample } from '../tour/materialTourSample';
import { useTourController } from '../tour/TourKit';
import { formatUpdatedAt } from './Library/components/MaterialCard';
import { Container, ListFooter, SafeArea } from './MaterialDetail/styles';

const t = Catalogue.t;
/**
 * Fills the handler props of the shared components, so a press on the copy changes nothing.
 */
const doNothing = () => undefined;

const sample = materialTourSample;
const sampleTopics = sample.topics ?? [];
/**
 * An open block lists these contents whichever topic it is, so the sample's first topic has to
 * hold the ones to show. A sample without topics gives an empty list.
 */
const firstContents = sampleTopics[0]?.contents ?? [];

/** A topic of the sample as the block's header draws it, not pressable. */
const SampleBlock = ({ topic, index }: { topic: MaterialTopic; index: number }) => {
  const theme = useTheme();
  // There is no toggle here: a topic that is not hidden is drawn expanded, and a hidden one is
  // closed with a lock.
  const open = !topic.isHidden;
  // Uses the block's own styled parts inside plain views, so it looks like the real block but
  // takes no press. The disabled state tells assistive technology the same.
  return (
    <View testID={`tour-block-${topic.id}`}>
      <View accessibilityState={{ disabled: true, expanded: open }}>
        <WrapperTop firstItem={index === 0}>
          <WrapperTitle>
            <NumberText isHidden={topic.isHidden}>
              {t('digitalContent.contentBlocks.numberButtonOpenList', { order: topic.order })}
            </NumberText>
            <HeaderText isHidden={topic.isHidden}>{topic.name}</HeaderText>
            {topic.isHidden ? (
              <MaterialIcon
                testID={`tour-block-${topic.id}-lock`}
                name="lock"
                size={16}
                color={theme.color_ink_lighter}
              />
            ) : null}
          </WrapperTitle>
          <WrapperIcon>
            <KitIcon
              name={open ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={open ? theme.color_font_dc : theme.color_border_dc}
            />
          </WrapperIcon>
        </WrapperTop>
      </View>
      <ContentBadges
        booksQuantity={topic.booksQuantity}
        publicationsQuantity={topic.publicationsQuantity}
        videosQuantity={topic.videosQuantity}
        tasksQuantity={topic.tasksQuantity}
        filesQuantity={topic.filesQuantity}
        isOpen={open}
        isHiddenTopic={topic.isHidden}
        onPress={doNothing}
      />
      <Separator />
      {open ? (
        <WrapperList>
          {firstContents.map((content) => (
            <ListItem key={content.id} content={content} />
          ))}
        </WrapperList>
      ) : null}
    </View>
  );
};

/**
 * The material tour, over a copy of the material screen: the real material's header above the
 * sample's eight topics. Its stop marks the tour seen and returns to the material.
 */
export const MaterialDetailOnboarding = () => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The route may be opened without params; the empty object then lets each header value fall back
  // on its own.
  const params =
    useRoute<RouteProp<DigitalContentParamList, 'MaterialDetailOnboarding'>>().params ?? {};
  const disableOffline = !useIsConnected();
  const { canStart, start, eventEmitter } = useTourController();
  // Remembers the start across renders without causing one. If canStart turned false and true
  // again, the tour would otherwise begin anew.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again when canStart changes, so an early run that finds it false simply
    // waits for the next.
    if (!canStart || started.current) return;
    started.current = true;
    start();
  }, [canStart, start]);

  // The result of "on" is returned to React as the effect's cleanup, so the arrow must keep
  // returning it; dropping it would leave old listeners behind after unmounting.
  useEffect(
    () =>
      eventEmitter.on('stop', () => {
        // Going back waits for the write to finish. Returning does not itself repeat the material
        // screen's check, which runs at the end of a load; the stored flag is what keeps later
        // loads from opening the tour.
        void storeObject(StorageConstants.DigitalContentMaterial, true).then(() => {
          // With no earlier route to return to, the tour stays where it is instead of sending an
          // action that nothing can handle.
          if (navigation.canGoBack()) navigation.goBack();
        });
      }),
    [eventEmitter, navigation],
  );

  // Each header value falls back separately, and just for null or undefined. A false isDefault or
  // an empty picture from the real material is therefore kept, where "||" would replace it with
  // the sample's. After a failed load every value is missing, which gives the sample's title
  // "Arte" and its date 15/02/2022. The list has scrolling turned off, so the blocks stay in place
  // under the tour.
  return (
    <SafeArea
      testID="material-tour"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <StatusBar barStyle="dark-content" backgroundColor={theme.color_white} />
      <Container>
        <MaterialHeader
          headerTitle={params.headerTitle ?? sample.name}
          isDefault={params.isDefault ?? sample.isDefault}
          userPicture={params.userPicture ?? sample.user?.profilePicture ?? ''}
          authorName={params.authorName ?? sample.user?.name ?? ''}
          updatedDate={params.updatedDate ?? formatUpdatedAt(sample.updatedAt)}
          coverUrl={params.coverUrl ?? sample.coverUrl}
          icon={params.icon ?? sample.icon}
          headerSubTitle={params.headerSubTitle ?? sample.classrooms?.[0]?.name ?? ''}
          handleNavigation={doNothing}
        />
        <FlatList
          testID="material-tour-topics"
          data={sampleTopics}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(topic) => String(topic.id)}
          ListHeaderComponent={<MaterialHeaderOptions disableOffline={disableOffline} />}
          ListFooterComponent={<ListFooter />}
          renderItem={({ item, index }) => <SampleBlock topic={item} index={index} />}
        />
      </Container>
    </SafeArea>
  );
};
