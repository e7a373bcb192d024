import { View } from 'react-native';
import { useTheme } from '@/ui/theme';

export interface DownloadProgressBarProps {
  /** 0 to 100. */
  progress: number | string;
}

/** The track of a download's progress; it draws no fill here. */
export const DownloadProgressBar = (_props: DownloadProgressBarProps) => {
  const theme = useTheme();
  return (
    <View
      testID="download-progress-bar"
      style={{
        height: 4,
        width: '85%',
        borderRadius: 2,
        backgroundColor: theme.color_ice,
      }}
    />
  );
};
