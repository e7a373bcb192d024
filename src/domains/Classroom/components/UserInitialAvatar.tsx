/*
 * Draws a round avatar in one of three forms, tried in order: picture, letter, person icon. The
 * first two take their diameter from the width and halve it for the radius, so they stay circles
 * at the size the caller asks for.
 */
import { Image, Text, View } from 'react-native';
import { Circle, Path } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';
import { designTokens } from '@/ui/theme/designTokens';
import { avatarStyles } from './styles';

export interface UserInitialAvatarProps {
  src?: string | null;
  width?: number;
  firstLetter?: string | null;
  userType?: string | null;
}

/**
 * Only the exact value 'STUDENT' gets the accent colour; a teacher, null and undefined share the
 * danger colour.
 */
const ringOf = (userType: string | null | undefined): string =>
  userType === 'STUDENT' ? designTokens.color_accent : designTokens.color_danger;

/** A picture, else a letter in a ring (accent for a student), else a person icon. */
export const UserInitialAvatar = ({
  src,
  width = 40,
  firstLetter,
  userType,
}: UserInitialAvatarProps) => {
  if (src) {
    return (
      <Image
        testID="avatar-picture"
        source={{ uri: src }}
        style={[avatarStyles.picture, { width, height: width, borderRadius: width / 2 }]}
      />
    );
  }
  // Callers may pass a whole name, as the comment card does: 'Turma' draws 'T'. Null, undefined
  // and an empty text fall through to the person icon.
  if (firstLetter) {
    return (
      <View
        testID="avatar-letter"
        style={[
          avatarStyles.circle,
          { width, height: width, borderRadius: width / 2, borderColor: ringOf(userType) },
        ]}
      >
        <Text style={avatarStyles.letter}>{firstLetter.charAt(0)}</Text>
      </View>
    );
  }
  return (
    <View
      testID="avatar-person"
      style={[
        avatarStyles.circle,
        { width: 40, height: 40, borderRadius: 20, borderColor: designTokens.color_danger },
      ]}
    >
      <LineDrawing size={20} color={designTokens.color_ink_light}>
        <Circle cx="12" cy="8" r="4" />
        <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" />
      </LineDrawing>
    </View>
  );
};
