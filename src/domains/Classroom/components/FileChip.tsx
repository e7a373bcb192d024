import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { analytics, types } from '@/analytics';
import { openClassroomAddress } from '../openAddress';
import type { ClassroomFile } from '../types';
import { iconOfFileName } from './fileIcons';
import { chipStyles as styles } from './postStyles';

export { DefaultIcon, icons } from './fileIcons';

export interface FileChipProps {
  file: ClassroomFile;
  themeColor: 'light' | 'dark' | string;
}

const openFile = (file: ClassroomFile) => {
  analytics(types.OC_DOWNLOAD_CONTENT).catch(() => undefined);
  // An address the system cannot open, or of another scheme, opens nothing and shows nothing.
  openClassroomAddress(file.downloadLink).catch(() => undefined);
};

/** A file of a post or an activity: its drawing and name; a tap opens it outside the app. */
export const FileChip = memo(({ file, themeColor }: FileChipProps) => {
  const Icon = iconOfFileName(file.fileName);
  return (
    <Pressable
      style={[styles.chip, themeColor === 'light' ? styles.light : styles.dark]}
      onPress={() => openFile(file)}
      accessibilityRole="link"
      testID={`file-chip-${String(file.id)}`}
    >
      <Icon />
      <Text style={styles.name} numberOfLines={1}>
        {file.fileName}
      </Text>
    </Pressable>
  );
});
FileChip.displayName = 'FileChip';
