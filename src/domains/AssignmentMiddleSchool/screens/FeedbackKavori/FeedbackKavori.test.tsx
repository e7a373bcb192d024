/*
 * Checks the feedback screen inside a real stack: Opener navigates to Feedback with the params of
 * the case, and the tests read the address given to the form view, the presence of the bottom bar
 * and the route reached on closing. The helper open does the set-up in order: params, menu in the
 * store, rendering, press. Requests stay unanswered, so the data comes from the menu and the user
 * set here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { feedbackIds } from '../../navigation/feedbackIds';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { FeedbackParams } from '../../types';
import { FeedbackKavori } from '.';

const Stack = createNativeStackNavigator();
/**
 * Read by Opener only at the press, so open can set it for each case while the component stays the
 * same.
 */
let feedback: FeedbackParams;
const Opener = ({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) => (
  <Pressable testID="open" onPress={() => navigation.navigate('Feedback', feedback)}>
    <Text>abrir</Text>
  </Pressable>
);
const Worlds = () => <Text testID="route-Worlds">Mundos</Text>;

const rootStore = () => {
  const root = new RootStore();
  // The cast writes the user record straight into the store, without a request. The ampersand, the
  // spaces and the º are there to show whether the address encodes its values.
  const user = root.userStore as unknown as { data: object };
  user.data = {
    ...user.data,
    id: 1001,
    profileName: 'Aluno & Cia',
    grades: [{ id: 8, name: '8º ano' }],
  };
  return root;
};

let http: MockAdapter;
beforeEach(() => {
  http = mockHttp(HttpClient);
  // The promise never settles, so a request neither fails nor brings data during a test.
  http.onAny().reply(() => new Promise(() => undefined));
});
afterEach(() => http.restore());

const open = async (params: FeedbackParams) => {
  feedback = params;
  // The menu is put into the store by hand and before rendering, because no request is answered
  // here.
  await act(async () => {
    store.dispatch(
      actions.setMenu({
        loading: false,
        error: null,
        data: [
          {
            id: 'm-feedback',
            slug: 'feedback',
            name: 'Pesquisa',
            image: {},
            active: true,
            availableInWeb: true,
            availableInMobile: true,
            order: 1,
          },
        ],
      }),
    );
  });
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Opener" component={Opener as never} />
      <Stack.Screen name="Feedback" component={FeedbackKavori as never} />
      <Stack.Screen name="Worlds" component={Worlds} />
    </Stack.Navigator>,
    { rootStore: rootStore() },
  );
  await fireEvent.press(screen.getByTestId('open'));
};

/**
 * The address as the form view received it, after the parameters were joined and encoded.
 */
const address = () => screen.getByTestId('survey-form-view').props.source.uri as string;

describe('FeedbackKavori', () => {
  it('from the bar loads its form with the student in order, each value encoded, inside the bar; its close leads to the worlds', async () => {
    await open({
      feedbackId: feedbackIds.kavoriBottomBar,
      hasBottomBar: true,
      isFromBottomBar: true,
    });
    // The whole address is compared, so the order counts too. The º takes two bytes in UTF-8,
    // hence %C2%BA, and %26 keeps "Aluno & Cia" from splitting into two parameters. No useUrl was
    // passed, so its value is empty.
    expect(address()).toBe(
      `${AppConfig.TYPEFORM_URL}/ywZjoaj8?account_id=1001&grade=8%C2%BA%20ano&platform=mobile&profile=Aluno%20%26%20Cia&useUrl=`,
    );
    expect(screen.getByText('Avalie o Kavori!')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    // Opener lies beneath in the stack, so a plain step back would show it; reaching Worlds proves
    // that isFromBottomBar chose the other way out.
    await fireEvent.press(screen.getByTestId('survey-form-close'));
    expect(screen.getByTestId('route-Worlds')).toBeTruthy();
  });

  it.each([
    ['the splash', { feedbackId: feedbackIds.kavoriSplash, hasBottomBar: false }, 'PLKlcNgj'],
    ['the arena', { feedbackId: feedbackIds.kavoriArena }, 'sE7y0e16'],
  ])('from %s loads its form without the bar and closes back', async (_, params, form) => {
    await open(params as FeedbackParams);
    // Only the form's id and the first parameter are checked, as the case above covers the rest.
    // The doubled backslash leaves one for the pattern, where it makes the question mark literal.
    expect(address()).toMatch(new RegExp(`/${form}\\?account_id=1001&`));
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('survey-form-close'));
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});
