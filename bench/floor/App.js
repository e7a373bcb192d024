/*
 * Renders one screen that puts every imported library to some use, with no request sent and no
 * saga started. The module-level objects are built once on load; the store and theme reach the
 * screen through the providers around the navigator, while the text, counter and HTTP client are
 * read straight from module scope.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { I18n } from 'i18n-js';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { applyMiddleware } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import styled, { ThemeProvider } from 'styled-components/native';

const i18n = new I18n({ 'pt-br': { hello: 'Olá, %{name}' } }, { locale: 'pt-br' });
const saga = createSagaMiddleware();
/**
 * The default gives the store `{}` at creation, and every action leaves that state as it was.
 */
const store = createStore((state = {}) => state, applyMiddleware(saga));
const client = axios.create();

class Counter {
  value = 0;
  constructor() {
    // Field initialisers run before this body, so `value` already exists and becomes observable.
    makeAutoObservable(this);
  }
}
const counter = new Counter();

const Title = styled.Text`
  font-size: 18px;
  color: ${(props) => props.theme.color};
`;

/**
 * `observer` tracks the read of `counter.value`; with the counter at 0 the line reads "Olá, Floor
 * 0 function", since `client.get` is only inspected, never called.
 */
const Home = observer(() => (
  <Title>
    {i18n.t('hello', { name: 'Floor' })} {counter.value} {typeof client.get}
  </Title>
));

const Stack = createNativeStackNavigator();

/**
 * `Title` takes its colour from the theme, so the screen must stay inside `ThemeProvider`.
 */
export const App = () => (
  <Provider store={store}>
    <ThemeProvider theme={{ color: '#222' }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>
  </Provider>
);
