import { KitIcon, type KitIconName } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme/designTokens';
import { OptionRow, OptionSpinner, OptionTitle } from './styles';

export type BottomSheetOptionType =
  | 'content'
  | 'video'
  | 'external'
  | 'details'
  | 'expand'
  | 'minimize'
  | 'delete'
  | 'download';

const icons: Record<BottomSheetOptionType, KitIconName> = {
  content: 'arrow-right',
  video: 'play',
  external: 'external',
  details: 'bar-chart',
  expand: 'maximize',
  minimize: 'minimize',
  delete: 'trash',
  download: 'download',
};

const isKnownType = (type: string): type is BottomSheetOptionType => type in icons;

export interface BottomSheetOptionProps {
  /** The option's kind; an unknown kind draws no icon. */
  type: BottomSheetOptionType | (string & {});
  title: string;
  onPress?: () => void;
  /** A small spinner after the title; the row still reacts to presses. */
  loading?: boolean;
  /** Callers pass true while offline: the row is dimmed and ignores presses. */
  disableOffline?: boolean;
  testID?: string;
}

/** One option row of a sheet, with the icon of its kind. */
export const BottomSheetOption = ({
  type,
  title,
  onPress,
  loading = false,
  disableOffline = false,
  testID,
}: BottomSheetOptionProps) => {
  const theme = useTheme();
  const iconColor = type === 'delete' ? theme.color_danger : theme.color_ink_light;
  return (
    <OptionRow
      testID={testID}
      onPress={onPress}
      disabled={disableOffline}
      dimmed={disableOffline}
      accessibilityRole="button"
      accessibilityState={{ disabled: disableOffline }}
    >
      {isKnownType(type) ? (
        <KitIcon name={icons[type]} size={28} color={iconColor} testID={`option-icon-${type}`} />
      ) : null}
      <OptionTitle>{title}</OptionTitle>
      {loading ? (
        <OptionSpinner testID="option-loading" size="small" color={theme.color_main_dark} />
      ) : null}
    </OptionRow>
  );
};
