/*
 * Lists the schools found in the auth store, keeps the touched one in local state and acts on it
 * when the button is pressed. The same button serves two flows, told apart by the signed flag:
 * switching school in a running session, or finishing a sign-in with the tiny session. Being an
 * observer, it redraws when the store's session or loading state changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Catalogue } from '@/i18n';
import { STUDENT_ID } from '@/stores/AuthStore';
import { useStore } from '@/stores/RootStore';
import { Button } from '@/ui/Button';
import { designTokens } from '@/ui/theme/designTokens';
import { AuthIcon } from '../components/AuthIcons';
import { Banner, useIsTablet } from '../components/Pictures';
import {
  ButtonBox,
  Container,
  Content,
  ListLabel,
  Row,
  RowName,
  rowShadow,
  Title,
} from './ProfileChooserAuth.styles';

const t = Catalogue.t;

/** No school chosen. A school whose id is 0 cannot be chosen either. */
const NONE = 0;

/**
 * The school choice of a student enrolled in several schools: at sign-in in the sign-in stack,
 * and while signed from the settings.
 */
export const ProfileChooserAuth = observer(function ProfileChooserAuth() {
  const { authStore } = useStore();
  // The list is drawn for any defined value: undefined hides label and rows, while an empty array
  // still shows the label.
  const { signed, loading, tinySessionSchools, tinySessionUser, tinySessionToken } =
    authStore.authState;
  // Starts at NONE even for a signed user, so the current school is not marked and the button
  // stays disabled until a touch.
  const [chosen, setChosen] = useState(NONE);
  const tablet = useIsTablet();

  const enter = () => {
    // Tested first, so a signed user switches school even if tiny session data is still in the
    // store.
    if (signed) {
      // The empty catch keeps a failed switch from becoming an unhandled rejection. The choice
      // stays, so the button can be pressed again.
      authStore.switchUserSchool(chosen).catch(() => undefined);
      return;
    }
    // Both parts are needed for the request. With either missing, the press does nothing.
    if (tinySessionUser && tinySessionToken) {
      void authStore.multiSchoolSignIn(
        tinySessionUser.userId,
        STUDENT_ID,
        chosen,
        tinySessionToken,
      );
    }
  };

  return (
    <Container testID="profile-chooser">
      <ScrollView bounces={false}>
        <Banner tablet={tablet} />
        <Content tablet={tablet}>
          <Title>{t('auth.profileChooser.chooseAProfile')}</Title>
          {tinySessionSchools ? (
            <>
              <ListLabel>{t('auth.profileChooser.whichLogin')}</ListLabel>
              {tinySessionSchools.map((school) => {
                // With 502 chosen, row 501 gives false and row 502 true. The second test matters
                // before any choice: a school with id 0 would equal the initial 0 and appear
                // checked.
                const isChosen = school.id === chosen && chosen !== NONE;
                return (
                  <Row
                    key={school.id}
                    testID={`school-${school.id}`}
                    chosen={isChosen}
                    style={rowShadow}
                    accessibilityRole="radio"
                    aria-checked={isChosen}
                    onPress={() => setChosen(school.id)}
                  >
                    <RowName>{school.name}</RowName>
                    {isChosen ? (
                      <AuthIcon
                        testID="school-chosen-check"
                        name="check"
                        color={designTokens.color_accent}
                      />
                    ) : null}
                  </Row>
                );
              })}
            </>
          ) : null}
          <ButtonBox>
            <Button
              testID="profile-chooser-enter"
              label={t('misc.enter')}
              width="100%"
              disabled={chosen === NONE}
              loading={loading}
              onPress={enter}
            />
          </ButtonBox>
        </Content>
      </ScrollView>
    </Container>
  );
});
