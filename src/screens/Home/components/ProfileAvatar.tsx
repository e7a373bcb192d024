import { AppConfig } from '@/config/AppConfig';
import { AvatarCircle, AvatarImage, AvatarInitial } from './styles';

export interface ProfileAvatarProps {
  /** Empty or absent: no picture; over 100 characters: PNG data in Base64; otherwise a file id. */
  profilePicture?: string | null;
  userName: string;
  isDisabled?: boolean;
}

const BASE64_MIN_LENGTH = 100;

/** Where the picture is read from; null when there is none. */
export const profilePictureUri = (profilePicture?: string | null): string | null => {
  if (!profilePicture) return null;
  if (profilePicture.length > BASE64_MIN_LENGTH) {
    return `data:image/png;base64,${profilePicture}`;
  }
  // The id comes from the server: encoded, it can only name a file of the storage service. "."
  // and ".." stay dot segments however they are encoded, and name no file: no picture then.
  if (profilePicture === '.' || profilePicture === '..') return null;
  return `${AppConfig.STORAGE_SERVICE_BASE_URL}/files/${encodeURIComponent(profilePicture)}`;
};

/** The student's round avatar: the picture, or the name's first letter. */
export const ProfileAvatar = ({
  profilePicture,
  userName,
  isDisabled = false,
}: ProfileAvatarProps) => {
  const uri = profilePictureUri(profilePicture);
  return (
    <AvatarCircle testID="profile-avatar" dimmed={isDisabled}>
      {uri ? (
        <AvatarImage testID="profile-avatar-image" source={{ uri }} />
      ) : (
        <AvatarInitial testID="profile-avatar-initial">{userName.charAt(0)}</AvatarInitial>
      )}
    </AvatarCircle>
  );
};
