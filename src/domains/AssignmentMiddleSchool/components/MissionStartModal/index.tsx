import { useEffect } from 'react';
import { View } from 'react-native';
import { GameButton } from '../GameButton';
import { stopBackground } from '../../sound/SoundManager';

export interface MissionStartModalProps {
  title: string;
  subtitle: string;
  questionnaireCode: string | null;
  buttonLabel: string;
  /** Marks or unmarks an item of the bag for the mission. */
  addItemUsage: (itemId: string) => void;
  /** Starts the mission with the entries the picker offered. */
  onPress: (availablesItems: unknown[]) => void;
}

/**
 * The mission start modal's content. It silences the music while it is open; the video and the
 * item picker are not drawn yet, so it offers no items.
 */
export const MissionStartModal = ({ buttonLabel, onPress }: MissionStartModalProps) => {
  useEffect(() => {
    stopBackground();
  }, []);
  return (
    <View testID="mission-start-modal" style={{ padding: 16 }}>
      <GameButton label={buttonLabel} onPress={() => onPress([])} />
    </View>
  );
};
