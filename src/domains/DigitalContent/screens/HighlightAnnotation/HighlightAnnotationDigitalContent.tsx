/*
 * Frames the annotation centre: a back button, a title and the tabs, with a loading overlay on
 * top. The route params are completed with defaults and handed whole to the tabs, which do the
 * rest of the work. The overlay follows the loading flag of the marks' store rather than any local
 * state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { fontFamily } from '@/ui/theme/fontFamily';
import { ContentLoadingOverlay } from '../../components/ContentLoadingOverlay';
import { GoBackButton } from '../../components/GoBackButton';
import { INITIAL_VALUE } from '../../reader/BookContext';
import type { HighlightAnnotationParams } from '../../reader/marks/types';
import { AnnotationCenterTabs } from './AnnotationCenterTabs';

/** The annotation centre: the chapter's highlights and annotations. */
export default function HighlightAnnotationDigitalContent() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A route opened without params has undefined here, and the cast to a partial type forces the
  // missing fields to be dealt with below.
  const given = (useRoute().params ?? {}) as Partial<HighlightAnnotationParams>;
  // The defaults come after the spread, so a field passed explicitly as undefined is replaced too.
  // An empty tokenInfo means no text was selected, and therefore no new card.
  const params: HighlightAnnotationParams = {
    ...given,
    tokenInfo: given.tokenInfo ?? {},
    bookInfo: given.bookInfo ?? INITIAL_VALUE,
  };
  // The overlay is the last child of the screen, so it is drawn over the tabs while this is true.
  const loading = useSelector((state: RootState) => state.bookActionStore.loading);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="annotation-center">
      <View style={styles.back}>
        <GoBackButton
          testID="annotation-center-back"
          text={Catalogue.t('digitalContent.book.annotationCenter.backButton')}
          onPress={() => navigation.goBack()}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {Catalogue.t('digitalContent.book.annotationCenter.title')}
      </Text>
      <AnnotationCenterTabs {...params} />
      <ContentLoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  title: {
    fontFamily: fontFamily('font_DC_title_bold'),
    fontSize: 24,
    color: 'rgb(34, 36, 42)',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
});
