/*
 * Explains how to download content, with two texts and a drawn sample of a library row. The sample
 * is made of icons and plain bars with no press handlers, so it cannot start a download. The small
 * icon is exported as well, so that other texts can end with the same drawing.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { HomeIcon } from '@/screens/Home/components/icons';
import { useTheme } from '@/ui/theme';
import {
  ExampleBar,
  ExampleBars,
  ExampleDownloadBox,
  ExampleLabel,
  ExampleRoot,
  ExampleRow,
  ExampleText,
} from './styles';

/** The download icon inside a line of text. */
export const InlineDownloadIcon = () => {
  // Size 14 lets the icon sit within a line of text; the sample row below uses 20.
  const theme = useTheme();
  return <HomeIcon name="download" size={14} color={theme.color_ink_light} />;
};

/** How a download is made: the two descriptions and a sample row of the library. */
export const DownloadContentExample = () => {
  const theme = useTheme();
  // Passed to the root so that it can allow for the system area at the screen's bottom.
  const { bottom } = useSafeAreaInsets();
  return (
    <ExampleRoot bottomInset={bottom} testID="download-content-example">
      <ExampleText>
        {Catalogue.t('downloadedContent.description')}
        <InlineDownloadIcon />
      </ExampleText>
      <ExampleText>{Catalogue.t('downloadedContent.secondDescription')}</ExampleText>
      <ExampleLabel>{Catalogue.t('downloadedContent.example')}</ExampleLabel>
      <ExampleRow>
        <HomeIcon name="book" color={theme.color_mark_dc} />
        <ExampleBars>
          <ExampleBar width="60%" />
          <ExampleBar width="100%" />
          <ExampleBar width="40%" />
        </ExampleBars>
        <ExampleDownloadBox>
          <HomeIcon name="download" size={20} color={theme.color_accent} />
        </ExampleDownloadBox>
        <HomeIcon name="more" color={theme.color_ink_light} />
      </ExampleRow>
    </ExampleRoot>
  );
};
