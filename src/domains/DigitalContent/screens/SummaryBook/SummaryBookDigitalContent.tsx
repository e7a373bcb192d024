/*
 * Lays out a chapter's summary page: a back button, a heading, a subtitle built from the route's
 * number and title, and the tabs. It loads nothing itself; the chapter id is passed to the tabs,
 * whose lists do the reading.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { fontFamily } from '@/ui/theme/fontFamily';
import { GoBackButton } from '../../components/GoBackButton';
import { SummaryTabs } from './SummaryParts';

/**
 * What a caller passes in the route. The id may be a number or a text, because the lists turn it
 * into text before they query.
 */
export interface SummaryBookParams {
  number: string | number;
  title: string;
  chapterId: string | number;
}

/** The chapter's details: its summary and its BNCC structure. */
export default function SummaryBookDigitalContent() {
  const navigation = useNavigation();
  // The screen is a plain View, so the top inset is added by hand to keep the back button below
  // the status bar.
  const insets = useSafeAreaInsets();
  // The cast checks nothing at run time. Treating each param as optional forces the fallbacks
  // below, so a route opened without params still renders.
  const params = (useRoute().params ?? {}) as Partial<SummaryBookParams>;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="summary-book">
      <View style={styles.back}>
        <GoBackButton
          testID="summary-book-back"
          text={Catalogue.t('digitalContent.book.summaryCenter.backButton')}
          onPress={() => navigation.goBack()}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {Catalogue.t('digitalContent.book.summaryCenter.title')}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {Catalogue.t('digitalContent.book.summaryCenter.subtitleFormatted', {
          number: params.number ?? '',
          title: params.title ?? '',
        })}
      </Text>
      <SummaryTabs chapterId={params.chapterId ?? ''} />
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
  },
  subtitle: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 16,
    color: 'rgb(89, 91, 95)',
    paddingHorizontal: 16,
    marginVertical: 8,
  },
});
