/*
 * Draws a channel as a touchable card with a fixed placeholder picture and at most two lines of
 * name. A press opens the channel's video list and then logs the choice, with the same channel id
 * in both.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { analytics, types } from '@/analytics';
import { elevationShadow } from '@/ui/theme/styleHelpers';
import placeholder from '../../../assets/video-channel-placeholder.png';
import { useChannelCardWidth } from '../../../components/sizes';
import type { VideoChannel } from '../../../types';
import { ChannelName, ChannelTouch } from './styles';

/** One channel of the home's carousel; it opens the channel's list. */
export const ChannelCard = ({ channel }: { channel: VideoChannel }) => {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // One width serves the card and its picture, so they stay aligned; it can change after the first
  // render, once the device has answered that it is a tablet.
  const width = useChannelCardWidth();
  const open = () => {
    navigation.navigate('ListVideoChannels', { item: channel, channelId: channel.id });
    // Not awaited, so logging can't delay the navigation.
    void analytics(types.TV_VIDEO_CHANNELS, { videoChannelId: channel.id });
  };
  return (
    <ChannelTouch
      width={width}
      activeOpacity={0.5}
      style={shadow}
      onPress={open}
      accessibilityRole="button"
      testID={`channel-card-${String(channel.id)}`}
    >
      <Image source={placeholder} style={[styles.picture, { width }]} resizeMode="cover" />
      <ChannelName numberOfLines={2}>{channel.name}</ChannelName>
    </ChannelTouch>
  );
};

/**
 * Computed once at load and shared by the cards.
 */
const shadow = elevationShadow(4);

const styles = StyleSheet.create({
  picture: { height: 100, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
