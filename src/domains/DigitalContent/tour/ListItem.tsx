/*
 * Draws one sample card inside zone 2 of the tour, using the content card's own styled parts so
 * that it looks like the real one. The zone registers itself with the provider, so the card passes
 * only its text and layout hints. All cards share number 2: when several are mounted, the one that
 * registered last holds the step and gets the hole.
 */
import { useTheme } from '@/ui/theme';
import {
  Container,
  ContentOwner,
  Description,
  InfoContent,
  TextBold,
  WrapperTitleCard,
} from '../components/ContentItem/styles';
import { MaterialIcon } from '../components/MaterialIcons';
import type { MaterialContent } from '../store/materialSlice';
import { HIGHLIGHT_STEPS } from './steps';
import { TourZone } from './TourKit';

/** A sample content card of the tour: the card's look, without icons or actions, not pressable. */
export const ListItem = ({ content }: { content: MaterialContent }) => {
  // Read only for the colour of the lock, which is drawn when the content is hidden.
  const theme = useTheme();
  return (
    <TourZone
      zone={2}
      text={HIGHLIGHT_STEPS.contentBlock}
      borderRadius={16}
      tooltipBottomOffset={100}
      testID={`tour-list-item-${content.id}`}
    >
      <Container>
        <InfoContent style={{ paddingVertical: 12 }}>
          <WrapperTitleCard>
            <TextBold isHidden={content.isHidden} numberOfLines={2}>
              {content.name}
            </TextBold>
            {content.isHidden ? (
              <MaterialIcon name="lock" size={14} color={theme.color_ink_lighter} />
            ) : null}
          </WrapperTitleCard>
          <Description numberOfLines={2}>{content.description}</Description>
          <ContentOwner>{content.user?.name ?? ''}</ContentOwner>
        </InfoContent>
      </Container>
    </TourZone>
  );
};
