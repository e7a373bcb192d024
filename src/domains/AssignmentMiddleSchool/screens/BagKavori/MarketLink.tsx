/*
 * Renders a titled button that leaves the bag for the market. A press plays the click, logs the
 * event with the bag as its origin and then navigates through the game's own navigation hook.
 * BagReviewPage mounts it only when the bag was not itself opened from the market.
 */
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { playClickSound } from '../../sound/SoundManager';
import { MarketIcon } from './drawings';
import { MarketButton, MarketButtonLabel, Section, SectionTitle } from './styles';

/** The way from the bag to the market, in a mission. */
export const MarketLink = () => {
  const { goTo } = useGameNavigation();
  return (
    <Section testID="bag-market-link" style={{ paddingHorizontal: 0 }}>
      <SectionTitle>{Catalogue.t('gamification.bag.market')}</SectionTitle>
      <MarketButton
        testID="bag-market-button"
        accessibilityRole="button"
        onPress={() => {
          playClickSound();
          // Not awaited, so navigation does not wait for the logging.
          void analytics(events.AMS_OPEN_MARKET, { from: 'bag' });
          goTo('Market', { inMission: true });
        }}
      >
        <MarketIcon />
        <MarketButtonLabel>{Catalogue.t('gamification.bag.marketLabel')}</MarketButtonLabel>
      </MarketButton>
    </Section>
  );
};
