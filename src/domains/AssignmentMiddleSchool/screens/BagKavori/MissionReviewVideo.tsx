/*
 * Shows the current mission's video in a player sized from the measured frame. The first render
 * has no width, so only the title and an empty frame appear; onLayout then stores the width and
 * the player mounts.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { analytics, types as events } from '@/analytics';
import { Catalogue } from '@/i18n';
import { MissionVideoPlayer } from '../../components/MissionStartModal/MissionVideoPlayer';
import type { CurrentMission } from '../../types';
import { Section, SectionTitle } from './styles';

/** The mission's video, to watch again from the bag. */
export const MissionReviewVideo = ({ current }: { current: CurrentMission }) => {
  const [width, setWidth] = useState(0);
  // A ref, so setting it causes no render. It limits the watch event to one per mount, however
  // often the player reports.
  const logged = useRef(false);
  const video = current.data;
  // Comes after the hooks, whose order must not depend on the data.
  if (!video) return null;
  // Nine tenths of the frame: 360 gives 324, and the initial 0 keeps the player out.
  const playerWidth = Math.round(width * 0.9);
  return (
    <Section testID="bag-review-video">
      <SectionTitle style={{ paddingHorizontal: 0 }}>
        {Catalogue.t('gamification.bag.titleReview')}
      </SectionTitle>
      <View
        testID="bag-review-video-frame"
        style={{ alignItems: 'center' }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {playerWidth > 0 ? (
          <MissionVideoPlayer
            thumbnailUrl={video.thumbnailUrl}
            iframe={video.embedHtml}
            parentLayoutWidth={playerWidth}
            analyticsVideo={() => {
              if (logged.current) return;
              logged.current = true;
              void analytics(events.AMS_WATCH_VIDEO_BAG_REVIEW, { currentEnigma: current });
            }}
          />
        ) : null}
      </View>
    </Section>
  );
};
