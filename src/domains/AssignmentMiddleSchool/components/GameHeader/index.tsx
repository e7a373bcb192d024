import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Modal, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screens } from '@/app/Screens';
import { Catalogue } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { onSystemBack } from '@/platform/systemBack';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { playClickSound, stopBackground } from '../../sound/SoundManager';
import { type Box, MoreActionsMenu } from './MoreActionsMenu';
import {
  Backdrop,
  Header,
  Icon,
  Logo,
  MoreButton,
  SafeBox,
  MoreIcon,
  Subtitle,
  TitleBlock,
  Title,
  TitleRow,
} from './styles';

const moreIcon = require('../../assets/images/icon-more.png');
const logo = require('../../assets/images/kavori-logo.png');

export interface GameHeaderProps {
  /** Shows the game's logo in place of icon and title, and no subtitle (the worlds). */
  isInitialPage?: boolean;
  dropShadow?: boolean;
  title?: string;
  subtitle?: string;
  /** Hides the more button (the market opened from an enigma). */
  inMission?: boolean;
  icon?: ReactNode;
  children?: ReactNode;
}

const boxOf = (event: LayoutChangeEvent): Box => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height };
};

/**
 * The top bar of the game's main screens, with its more-actions popup (the sound options and the
 * way out of the game). While it is mounted it answers the system back button by opening the popup.
 */
export const GameHeader = ({
  isInitialPage = false,
  dropShadow = false,
  title,
  subtitle,
  inMission = false,
  icon,
  children,
}: GameHeaderProps) => {
  const { navigation } = useGameNavigation();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [button, setButton] = useState<Box | null>(null);
  const [row, setRow] = useState<Box | null>(null);
  const visibleRef = useRef(false);
  visibleRef.current = visible;

  useEffect(
    () =>
      onSystemBack(() => {
        // While the popup shows, the press is taken and ignored.
        if (!visibleRef.current) {
          playClickSound();
          setVisible(true);
        }
        return true;
      }),
    [],
  );

  const toggle = () => {
    playClickSound();
    setVisible((shown) => !shown);
  };

  const leave = () => {
    if (leaving) return;
    setLeaving(true);
    setVisible(false);
    playClickSound();
    // Only the music stops: an effect already playing plays on.
    stopBackground();
    (navigation.navigate as (name: string, params: undefined, options: { pop: boolean }) => void)(
      Screens.Home,
      undefined,
      { pop: true },
    );
  };

  const notch = deviceInfo.hasNotch();

  return (
    <SafeBox testID="game-header-safe-area" style={{ paddingTop: insets.top }}>
      <StatusBar barStyle="dark-content" />
      <Header dropShadow={dropShadow} testID="game-header">
        <TitleRow testID="game-header-row" onLayout={(event) => setRow(boxOf(event))}>
          <TitleBlock notch={notch}>
            {isInitialPage ? (
              <Logo testID="game-header-logo" source={logo} resizeMode="contain" />
            ) : (
              <>
                {icon ? <Icon>{icon}</Icon> : null}
                <Title>{title}</Title>
              </>
            )}
          </TitleBlock>
          {inMission ? null : (
            <MoreButton
              testID="game-header-more"
              accessibilityRole="button"
              accessibilityLabel={Catalogue.t('gamification.general.moreActions')}
              open={visible}
              onPress={toggle}
              onLayout={(event) => setButton(boxOf(event))}
            >
              <MoreIcon source={moreIcon} />
            </MoreButton>
          )}
        </TitleRow>
        {children}
        {!isInitialPage && subtitle ? <Subtitle numberOfLines={2}>{subtitle}</Subtitle> : null}
      </Header>
      {/* The modal spans the whole screen, status bar included, so the popup's place adds the
          inset the header sits under. */}
      <Modal
        transparent
        statusBarTranslucent
        animationType="fade"
        visible={visible}
        onRequestClose={() => undefined}
      >
        <Backdrop testID="game-header-backdrop" onPress={toggle} />
        {button ? (
          <MoreActionsMenu
            closeApp={leave}
            actionButton={button}
            containerLayout={row && { ...row, y: row.y + insets.top }}
          />
        ) : null}
      </Modal>
    </SafeBox>
  );
};
