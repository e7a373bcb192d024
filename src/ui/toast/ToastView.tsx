import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Catalogue } from '@/i18n/Catalogue';
import { designTokens } from '@/ui/theme/designTokens';
import { CheckIcon, CrossIcon, InfoCircleIcon, WarningTriangleIcon } from './icons';
import type { ToastAction, ToastConfig, ToastRenderProps, ToastType } from './toastTypes';

interface ToastLook {
  background: string;
  ink: string;
  cross: string;
  Icon: ComponentType<{ color: string; size: number; testID?: string }>;
}

export const TOAST_LOOKS: Record<ToastType, ToastLook> = {
  info: {
    background: '#C0D9F6',
    ink: designTokens.color_primary_darker,
    cross: '#034DA4',
    Icon: InfoCircleIcon,
  },
  error: { background: '#FFD1D1', ink: '#802323', cross: '#BF3434', Icon: WarningTriangleIcon },
  success: { background: '#C5F0DE', ink: '#0C633E', cross: '#12945D', Icon: CheckIcon },
};

export interface ToastViewProps {
  text: string;
  type: ToastType;
  useIcon?: boolean;
  action?: ToastAction;
  onClose?: () => void;
}

const noAction: ToastAction = { text: '', onPress: () => undefined };

/** One toast strip: icon, message (with an optional link under it) and a close cross. */
export const ToastView = ({
  text,
  type,
  useIcon = true,
  action = noAction,
  onClose,
}: ToastViewProps) => {
  const insets = useSafeAreaInsets();
  const look = TOAST_LOOKS[type] ?? TOAST_LOOKS.success;
  const { Icon } = look;
  return (
    <Strip
      testID={`toast-${type}`}
      accessibilityRole="alert"
      background={look.background}
      bottomInset={insets.bottom}
    >
      {useIcon ? (
        <IconBox>
          <Icon testID={`toast-icon-${type}`} color={look.ink} size={20} />
        </IconBox>
      ) : null}
      <Body>
        <Message ink={look.ink}>{text}</Message>
        {action.text ? (
          <Link ink={look.ink} onPress={action.onPress} accessibilityRole="link">
            {action.text}
          </Link>
        ) : null}
      </Body>
      <Close
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={Catalogue.t('general.close')}
        hitSlop={8}
      >
        <CrossIcon testID="toast-close-icon" color={look.cross} size={15} />
      </Close>
    </Strip>
  );
};

/** Each type renders the same view. */
const renderToast = ({ text1, type, props, hide }: ToastRenderProps) => {
  const { useIcon, action } = props;
  return <ToastView text={text1} type={type} useIcon={useIcon} action={action} onClose={hide} />;
};

export const toastConfig: ToastConfig = {
  success: renderToast,
  error: renderToast,
  info: renderToast,
};

const Strip = styled.View<{ background: string; bottomInset: number }>`
  width: 100%;
  min-height: 48px;
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.size_ss} ${(p) => p.theme.size_s};
  padding-bottom: ${(p) => p.bottomInset + 12}px;
  background-color: ${(p) => p.background};
`;

const IconBox = styled.View`
  width: 20px;
  height: 20px;
  margin-right: 18px;
`;

const Body = styled.View`
  flex: 1;
`;

const Message = styled.Text<{ ink: string }>`
  color: ${(p) => p.ink};
  font-size: ${(p) => p.theme.font_size_s};
  font-family: ${(p) => p.theme.font_family_primary_medium};
`;

const Link = styled.Text<{ ink: string }>`
  margin-top: 8px;
  color: ${(p) => p.ink};
  font-size: ${(p) => p.theme.font_size_s};
  font-family: ${(p) => p.theme.font_family_primary_heavy};
  text-decoration-line: underline;
`;

const Close = styled.Pressable`
  margin-left: ${(p) => p.theme.size_s};
  width: 15px;
  height: 15px;
`;
