import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { GoBackButton } from '../../components/GoBackButton';

export interface BookMenuProps {
  number: number;
  title: string;
  chapterId: number | string;
  /** Opens the reader's exit survey. */
  showCSAT: () => void;
}

/** The reader's top row: the way back, under the chapter's number. */
export const BookMenu = ({ number }: BookMenuProps) => {
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="book-menu">
      <GoBackButton
        testID="book-menu-back"
        text={Catalogue.t('digitalContent.book.menu.title', { number })}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
});
