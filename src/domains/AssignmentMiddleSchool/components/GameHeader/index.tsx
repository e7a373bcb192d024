import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header, Icon, Subtitle, Texts, Title } from './styles';

export interface GameHeaderProps {
  isInitialPage?: boolean;
  dropShadow?: boolean;
  title?: string;
  subtitle?: string;
  inMission?: boolean;
  icon?: ReactNode;
  children?: ReactNode;
}

/**
 * Stands in for the game's header: the icon, the title and the subtitle. Its more-actions
 * modal and its handling of the system back action are not here.
 */
export const GameHeader = ({ title, subtitle, icon, children }: GameHeaderProps) => (
  <SafeAreaView edges={['top']}>
    <Header>
      {icon ? <Icon>{icon}</Icon> : null}
      <Texts>
        <Title>{title}</Title>
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      </Texts>
      {children}
    </Header>
  </SafeAreaView>
);
