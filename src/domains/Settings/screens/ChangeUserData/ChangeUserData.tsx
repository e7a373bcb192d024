/*
 * Lays out the account data screen from a table of sections, each pairing a title with the form it
 * reveals. The open section is one value in the screen's state, so a touch on a header opens its
 * form and closes whichever was open. The forms receive no props, so their data and saving do not
 * pass through this component.
 */
import { useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Catalogue } from '@/i18n';
import { BackHeader } from '@/ui/BackHeader';
import { AccessKeyFooter } from '../../components/AccessKeyFooter';
import { CollapseSection } from '../../components/CollapseSection';
import { PasswordForm } from '../../components/PasswordForm';
import { PersonalDataForm } from '../../components/PersonalDataForm';
import { UserNameForm } from '../../components/UserNameForm';
import { keyboardBehavior } from './keyboardBehavior';
import { Content, Description, FooterSlot, Heading, Screen } from './styles';

const t = Catalogue.t;

type Section = 'personalData' | 'username' | 'password';

/**
 * The array order is the order on the screen. Each key serves as React key, as part of the test id
 * and as the value compared with the open section, so it must be unique.
 */
const SECTIONS: { key: Section; title: Parameters<typeof t>[0]; Form: () => ReactNode }[] = [
  { key: 'personalData', title: 'settings.collapse.personalData', Form: PersonalDataForm },
  { key: 'username', title: 'settings.collapse.username', Form: UserNameForm },
  { key: 'password', title: 'settings.collapse.password', Form: PasswordForm },
];

/** The three account forms, one section open at a time, and the access key at the bottom. */
export const ChangeUserData = () => {
  // Null means that all sections are closed. With 'password' open, a touch on 'password' gives
  // null and a touch on 'username' gives 'username'.
  const [open, setOpen] = useState<Section | null>(null);
  const { top } = useSafeAreaInsets();
  return (
    <Screen testID="change-user-data" behavior={keyboardBehavior} style={{ paddingTop: top }}>
      <Content>
        <BackHeader testID="change-user-data-back" />
        <Heading>{t('settings.menu.userData')}</Heading>
        <Description>{t('settings.header.description')}</Description>
        {SECTIONS.map(({ key, title, Form }) => (
          <CollapseSection
            key={key}
            testID={`section-${key}`}
            title={t(title)}
            visible={open === key}
            onPressAction={() => setOpen((current) => (current === key ? null : key))}
          >
            <Form />
          </CollapseSection>
        ))}
        <FooterSlot>
          <AccessKeyFooter />
        </FooterSlot>
      </Content>
    </Screen>
  );
};
