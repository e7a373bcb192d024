/*
 * Shows one topic as a header, a badge row and, while open, a list of its items. Three pieces of
 * state move together: whether the block is open, the chosen category, and the items filtered for
 * it. They change through header presses, badge presses and the store's expand-all flag. A hidden
 * topic stays closed on each of these paths, and a press on its header is answered with a toast.
 * The list is filtered when a category is chosen, not on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import {
  setContentOpen,
  type MaterialContent,
  type MaterialTopic,
} from '../../store/materialSlice';
import { ContentItem } from '../ContentItem/ContentItem';
import { contentChapterInfo, contentSheetItem } from '../ContentItem/records';
import { MaterialIcon } from '../MaterialIcons';
import { ContentBadges } from './ContentBadges';
import { filterContents, type ContentCategory } from './filterContents';
import {
  ButtonOpenList,
  HeaderText,
  NumberText,
  Separator,
  WrapperIcon,
  WrapperList,
  WrapperTitle,
  WrapperTop,
} from './styles';

const t = Catalogue.t;

export interface ContentBlockProps {
  item: MaterialTopic;
  /** Position in the list: the first block sits closer to the list's header. */
  index: number;
  subjectId?: number | string | null;
  lectureId?: number | string | null;
  /**
   * Dims and disables the header, and is passed on to each item.
   */
  disableOffline: boolean;
}

/**
 * A topic whose contents are missing or not an array opens as an empty list instead of failing in
 * the filter.
 */
const contentsOf = (topic: MaterialTopic): MaterialContent[] =>
  Array.isArray(topic.contents) ? topic.contents : [];

/** One topic of a material: a header that opens it, its badge row and, open, its items. */
export const ContentBlock = ({
  item,
  index,
  subjectId,
  lectureId,
  disableOffline,
}: ContentBlockProps) => {
  const theme = useTheme();
  const dispatch = useDispatch();
  const expandAll = useSelector((state: RootState) => state.materialStore.expandAll);
  // Only an explicit true hides the topic; null or undefined leaves it usable.
  const isHidden = item.isHidden === true;
  const [open, setOpen] = useState(() => expandAll && !isHidden);
  // Null stands for a closed block with no choice. It has to match the open state from the first
  // render, since the badge row derives its highlight from both.
  const [selected, setSelected] = useState<ContentCategory | null>(() =>
    expandAll && !isHidden ? 'all' : null,
  );
  // Keeps its last items after closing. They are not drawn then, and each way of opening the block
  // sets the list again.
  const [shown, setShown] = useState<MaterialContent[]>(() => contentsOf(item));

  // The block follows changes of the flag, not commands: expanding all while it is already
  // set leaves blocks closed by hand closed. Opened by the flag, the block lists every item,
  // in step with its badge row.
  const firstRun = useRef(true);
  useEffect(() => {
    // The initial state has already applied the flag's value at mount, so the first run only
    // records that it happened.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // A hidden topic starts closed and stays so, whichever way the flag changes.
    if (isHidden) return;
    // All three are set even if the block is already open: one filtered to videos would otherwise
    // keep its short list under a highlighted "Tudo".
    if (expandAll) {
      setOpen(true);
      setSelected('all');
      setShown(filterContents(contentsOf(item), 'all'));
    } else {
      setOpen(false);
      setSelected(null);
    }
    // Only the flag drives this; the topic is fixed for the block's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expandAll]);

  const close = () => {
    setOpen(false);
    setSelected(null);
  };

  // The hidden check comes first, so a blocked topic cannot reach the opening code. With zelvo_tv
  // open, choosing zelvo_tv again closes the block, while choosing google_drive_file swaps the
  // list and leaves it open.
  const select = (category: ContentCategory) => {
    if (isHidden) {
      showToast({ text: t('digitalContent.library.materials.hiddenTopic'), type: 'info' });
      return;
    }
    if (open && category === selected) {
      close();
      return;
    }
    setOpen(true);
    setSelected(category);
    setShown(filterContents(contentsOf(item), category));
  };

  // Closing is decided here because select('all') on a block filtered to videos would widen the
  // list instead of closing it. A hidden topic is not open, so it goes through select and gets its
  // toast.
  const pressHeader = () => {
    if (open) close();
    else select('all');
  };

  return (
    <View testID={`content-block-${item.id}-section`}>
      <ButtonOpenList
        testID={`content-block-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: disableOffline }}
        disabled={disableOffline}
        onPress={pressHeader}
      >
        <WrapperTop firstItem={index === 0}>
          <WrapperTitle>
            <NumberText isHidden={isHidden}>
              {t('digitalContent.contentBlocks.numberButtonOpenList', { order: item.order })}
            </NumberText>
            <HeaderText isHidden={isHidden}>{item.name}</HeaderText>
            {isHidden ? (
              <MaterialIcon
                testID={`content-block-${item.id}-lock`}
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
              color={isHidden ? theme.color_border_dc : theme.color_font_dc}
            />
          </WrapperIcon>
        </WrapperTop>
      </ButtonOpenList>
      <ContentBadges
        booksQuantity={item.booksQuantity}
        publicationsQuantity={item.publicationsQuantity}
        videosQuantity={item.videosQuantity}
        tasksQuantity={item.tasksQuantity}
        filesQuantity={item.filesQuantity}
        isOpen={open}
        isHiddenTopic={isHidden}
        selectedType={selected}
        onPress={select}
      />
      <Separator />
      {open ? (
        <WrapperList testID={`content-block-${item.id}-list`}>
          {shown.map((content) => {
            // The same record goes to the item and to the store when "more" is pressed, so both
            // work from one description of the content.
            const sheetItem = contentSheetItem(item, content);
            return (
              <ContentItem
                key={content.id}
                id={content.id}
                title={content.name}
                description={content.description}
                owner={content.user?.name ?? ''}
                productType={content.productType}
                productId={content.productId}
                mimeType={content.mimeType}
                url={content.url}
                isHidden={content.isHidden}
                additionalInformation={content.additionalInformation}
                channelName={content.additionalInformation?.channelName}
                bookId={content.additionalInformation?.bookId}
                chapter={contentChapterInfo(content)}
                objectTasks={sheetItem}
                subjectId={subjectId}
                lectureId={lectureId}
                disableOffline={disableOffline}
                onPressMore={() => dispatch(setContentOpen({ item: sheetItem }))}
              />
            );
          })}
        </WrapperList>
      ) : null}
    </View>
  );
};
