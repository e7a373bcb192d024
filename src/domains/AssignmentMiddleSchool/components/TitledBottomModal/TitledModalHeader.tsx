import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Catalogue } from '@/i18n';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { HeaderRow, HeaderTitle } from './styles';

export interface TitledModalHeaderProps {
  title?: string;
  onClose: () => void;
  altFont?: boolean;
  altIcon?: boolean;
  altTitleBackground?: boolean;
}

/** The plain close icon: a thin X. */
export const PlainCloseIcon = ({ color }: { color: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The game's close icon: a white X on a round red button. */
export const GameCloseIcon = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28">
    <Circle cx={14} cy={15} r={13} fill="rgb(206,9,9)" />
    <Circle cx={14} cy={13} r={13} fill="rgb(249,51,51)" />
    <Path d="M9 8 L19 18 M19 8 L9 18" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/** The modal's title row: the title on the left, the close icon on the right. */
export const TitledModalHeader = ({
  title,
  onClose,
  altFont = false,
  altIcon = false,
  altTitleBackground = false,
}: TitledModalHeaderProps) => {
  const theme = useTheme() as unknown as Record<string, string>;
  return (
    <HeaderRow testID="titled-modal-header" altTitleBackground={altTitleBackground}>
      <HeaderTitle altFont={altFont} accessibilityRole="header">
        {title}
      </HeaderTitle>
      <Pressable
        testID="titled-modal-close"
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('general.close')}
        hitSlop={8}
        onPress={onClose}
      >
        {altIcon ? <GameCloseIcon /> : <PlainCloseIcon color={theme.color_ink ?? 'black'} />}
      </Pressable>
    </HeaderRow>
  );
};
