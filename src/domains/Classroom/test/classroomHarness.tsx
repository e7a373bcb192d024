/*
 * Mounts the classroom in a small navigation tree and stands in for its server, so that a test
 * decides when and how requests are answered. `classroomHttp` puts a mock adapter on the HTTP
 * client and has to be called before rendering, or requests sent at mount are missed. `take` then
 * hands over a held request, whose `answer` releases the reply and lets the screen settle.
 * `renderClassroom` draws the tree and returns the root store with the render result.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import HttpClient from '@/services/HttpClient';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { ToastHost } from '@/ui/toast';
import { ClassroomNavigator } from '../ClassroomNavigator';
import type { Publication } from '../types';

/** A request the screen sent, held until the test answers it. */
export interface HeldRequest {
  method: string;
  url: string;
  data?: string;
  headers?: Record<string, unknown>;
  answer: (status: number, body?: unknown) => Promise<void>;
}

export const settle = async () => {
  for (let i = 0; i < 12; i += 1) {
    // Each turn of the event loop runs inside `act`, so React applies the state updates of one
    // turn before the next begins.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

/**
 * The classroom's HTTP edge: every request waits in `held` until the test answers it, unless a
 * standing answer matches it first.
 */
export const classroomHttp = () => {
  const held: HeldRequest[] = [];
  // Logs requests in order of arrival, including those that a standing answer settles and that
  // never enter `held`.
  const sent: { method: string; url: string }[] = [];
  const standing: { part: string; status: number; body?: unknown }[] = [];
  const http: MockAdapter = mockHttp(HttpClient);
  http.onAny().reply((config) => {
    const method = (config.method ?? 'get').toUpperCase();
    // The query becomes part of the matched text: params `{ page: 2 }` append `?page=2`. Values
    // are URL-encoded, so a `part` that targets them must be written encoded.
    const query = config.params
      ? `?${new URLSearchParams(config.params as Record<string, string>)}`
      : '';
    const url = `${config.url ?? ''}${query}`;
    sent.push({ method, url });
    // When several rules match, the one added first wins.
    const rule = standing.find((entry) => url.includes(entry.part));
    if (rule) return [rule.status, rule.body];
    return new Promise((resolve) => {
      held.push({
        method,
        url,
        data: config.data as string | undefined,
        headers: config.headers as Record<string, unknown>,
        answer: async (status, body) => {
          resolve([status, body]);
          await settle();
        },
      });
    });
  });
  const take = async (part: string): Promise<HeldRequest> => {
    await settle();
    // Picks the oldest match and then removes it, so a second `take` of the same part yields the
    // next request.
    const found = held.find((entry) => entry.url.includes(part));
    if (!found) throw new Error(`no held request to ${part}: ${held.map((h) => h.url).join(', ')}`);
    held.splice(held.indexOf(found), 1);
    return found;
  };
  /** Answers every request to `part`, now and later, with the same reply. */
  const always = (part: string, status: number, body?: unknown) => {
    // Rules are consulted as a request arrives; one already in `held` still has to be taken and
    // answered.
    standing.push({ part, status, body });
  };
  return { http, held, sent, take, always };
};

export const signedRoot = () => {
  const rootStore = new RootStore();
  // The spread keeps the other fields of the user data at their initial values.
  rootStore.userStore.data = {
    ...rootStore.userStore.data,
    id: 1001,
    gsuiteEmail: 'ana.souza@escola.zelvo.test',
    grades: [{ id: 8, name: '8º ano', kavoriContentYear: 8 }],
  };
  return rootStore;
};

const Root = createNativeStackNavigator();

interface HomeProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/**
 * Home and the classroom in a root stack, as the app mounts them. Home opens the wall, or a
 * publication through the root route, as other features do.
 */
export const renderClassroom = async (rootStore = signedRoot(), post?: Publication) => {
  // Defined inside the function so that it can close over `post`.
  const HomeStandIn = ({ navigation }: HomeProps) => (
    <>
      <Pressable testID="open-classroom" onPress={() => navigation.navigate('Classroom')}>
        <Text>Início</Text>
      </Pressable>
      <Pressable
        testID="open-post"
        onPress={() => navigation.navigate('Classroom', { screen: 'Post', params: { post } })}
      >
        <Text>Abrir postagem</Text>
      </Pressable>
    </>
  );
  const result = await renderWithProviders(
    <PortalHost>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={HomeStandIn} />
        <Root.Screen name="Classroom" component={ClassroomNavigator} />
      </Root.Navigator>
      <ToastHost />
    </PortalHost>,
    { rootStore },
  );
  return { ...result, rootStore };
};
