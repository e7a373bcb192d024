import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type FlatList } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { showToast } from '@/ui/toast';
import { setCloseIndex, type MaterialTopic } from '../../store/materialSlice';
import { Row, RowText } from './styles';

const t = Catalogue.t;

// Half the screen, measured once at start-up.
const SHEET_HEIGHT = Dimensions.get('screen').height / 2;
const OVERLAY = { backgroundColor: 'rgba(0, 0, 0, 0.25)' };

/** What the index needs of the screen's topic list. */
export type TopicListHandle = Pick<FlatList<MaterialTopic>, 'scrollToIndex'>;

export interface TopicsIndexSheetProps {
  indexes: readonly MaterialTopic[];
  listRef: RefObject<TopicListHandle | null>;
}

/** The index of a material's blocks: a half-screen sheet that scrolls the list to a block. */
export const TopicsIndexSheet = ({ indexes, listRef }: TopicsIndexSheetProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const indexVisible = useSelector((state: RootState) => state.materialStore.indexVisible);
  const sheet = useRef<BottomSheetHandle>(null);
  const [highlighted, setHighlighted] = useState<number | null>(null);

  useEffect(() => {
    if (indexVisible) sheet.current?.open();
    else sheet.current?.close();
  }, [indexVisible]);

  // Any close of the sheet clears the flag; a close that the flag itself caused (another
  // command of the slice reset it) dispatches nothing, so that command's state stays.
  const closeIndex = () => {
    if (store.getState().materialStore.indexVisible) dispatch(setCloseIndex());
  };

  const choose = (topic: MaterialTopic, position: number) => {
    if (topic.isHidden) {
      showToast({ text: t('digitalContent.library.materials.hiddenTopic'), type: 'info' });
      return;
    }
    closeIndex();
    setHighlighted(position);
    listRef.current?.scrollToIndex({ index: position, animated: true });
  };

  return (
    <BottomSheet
      ref={sheet}
      testID="topics-index-sheet"
      modalHeight={SHEET_HEIGHT}
      withHandle={false}
      panGestureEnabled={false}
      overlayStyle={OVERLAY}
      HeaderComponent={
        <BottomSheetHeader
          title={t('digitalContent.library.materials.bottomSheet.modalIndex')}
          closeModal={closeIndex}
        />
      }
      onClose={closeIndex}
    >
      {indexes.map((topic, position) => (
        <Row
          key={String(topic.id)}
          testID={`topics-index-row-${topic.id}`}
          accessibilityRole="button"
          highlighted={highlighted === position}
          onPress={() => choose(topic, position)}
        >
          <RowText isHidden={topic.isHidden === true} numberOfLines={1}>
            {`${t('digitalContent.contentBlocks.numberButtonOpenList', { order: topic.order })}${topic.name}`}
          </RowText>
        </Row>
      ))}
    </BottomSheet>
  );
};
