/*
 * Builds the game's native stack from one table of routes, where a row pairs a route key with a
 * screen name and a component loaded through lazyScreen. KavoriNavigator turns the rows into
 * Stack.Screen elements and gameScreenNames turns the same rows into a lookup by route, so adding
 * or removing a row changes both. The bench row joins the table only when BENCH_SCREENS is truthy,
 * which is decided once, as the module loads. On render the Redux provider is outermost, then
 * GameAccessGate, then the stack, so the gate and the screens can all read the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { BENCH_SCREENS } from '@/config/AppConfig';
import { store } from '@/stores/redux/store';
import { lazyScreen } from '@/ui/lazyScreen';
import { GameAccessGate } from './navigation/GameAccessGate';
import type { GameStackParamList } from './types';

/**
 * Created once at module level: calling the factory inside KavoriNavigator would give new
 * component types on each render and remount the screens. The type argument makes a route name
 * outside GameStackParamList a compile error.
 */
const Stack = createNativeStackNavigator<GameStackParamList>();

/**
 * The import paths are written out as literals because Metro resolves them when it bundles, so the
 * loaders cannot be built from a list of names. The then step takes the named export out of the
 * loaded module.
 */
const SplashKavori = lazyScreen(() => import('./screens/SplashKavori').then((m) => m.SplashKavori));
const WorldsKavori = lazyScreen(() => import('./screens/WorldsKavori').then((m) => m.WorldsKavori));
/**
 * The cast replaces the screen's own props type with object so that it fits the third column of
 * Row. The compiler therefore no longer compares the props this screen declares with what the
 * stack passes it.
 */
const MissionsKavori = lazyScreen(() =>
  import('./screens/MissionsKavori').then((m) => m.MissionsKavori as ComponentType<object>),
);
const BagKavori = lazyScreen(() => import('./screens/BagKavori').then((m) => m.BagKavori));
const MarketKavori = lazyScreen(() => import('./screens/MarketKavori').then((m) => m.MarketKavori));
const EnigmasKavori = lazyScreen(() =>
  import('./screens/EnigmasKavori').then((m) => m.EnigmasKavori),
);
const ArenaKavori = lazyScreen(() =>
  import('./screens/ArenaKavori').then((m) => m.ArenaKavori as ComponentType<object>),
);
const ArenaQuestionnaireKavori = lazyScreen(() =>
  import('./screens/ArenaQuestionnaireKavori').then((m) => m.ArenaQuestionnaireKavori),
);
const ArenaReportKavori = lazyScreen(() =>
  import('./screens/ArenaReport/ArenaReportKavori').then(
    (m) => m.ArenaReportKavori as ComponentType<object>,
  ),
);
const ArenaReportAtHome = lazyScreen(() =>
  import('./screens/ArenaReport/ArenaReportAtHome').then(
    (m) => m.ArenaReportAtHome as ComponentType<object>,
  ),
);
const ArenaQuestionnaireAtHome = lazyScreen(() =>
  import('./screens/ArenaQuestionnaireAtHome').then(
    (m) => m.ArenaQuestionnaireAtHome as ComponentType<object>,
  ),
);
const ProfileKavori = lazyScreen(() =>
  import('./screens/ProfileKavori').then((m) => m.ProfileKavori as ComponentType<object>),
);
const FeedbackKavori = lazyScreen(() =>
  import('./screens/FeedbackKavori').then((m) => m.FeedbackKavori as ComponentType<object>),
);
const RetrospectiveScreen = lazyScreen(() =>
  import('./screens/RetrospectiveScreen').then(
    (m) => m.RetrospectiveScreen as ComponentType<object>,
  ),
);
const EnigmaReportKavori = lazyScreen(() =>
  import('./screens/EnigmaReportKavori').then((m) => m.EnigmaReportKavori as ComponentType<object>),
);
/**
 * Three names meet here: the module and the route key are MissionFinalized, while the export, and
 * the name listed in ROUTES, is MissionFinalizedScreen.
 */
const MissionFinalizedScreen = lazyScreen(() =>
  import('./screens/MissionFinalized').then((m) => m.MissionFinalizedScreen),
);
const HistoryKavori = lazyScreen(() =>
  import('./screens/HistoryKavori').then((m) => m.HistoryKavori),
);
const ScenesKavori = lazyScreen(() => import('./screens/ScenesKavori').then((m) => m.ScenesKavori));

/**
 * Route key, screen name, component: the order matters because the rows are destructured by
 * position, and the navigator skips the name with an empty slot. A new key in GameStackParamList
 * needs a row added by hand, since the cast on gameScreenNames keeps the compiler from reporting a
 * missing one.
 */
type Row = [keyof GameStackParamList, string, ComponentType<object>];

/** The game's routes in their order, each with its screen's name. */
const ROUTES: Row[] = [
  ['Splash', 'SplashKavori', SplashKavori],
  ['Worlds', 'WorldsKavori', WorldsKavori],
  ['Missions', 'MissionsKavori', MissionsKavori],
  ['Profile', 'ProfileKavori', ProfileKavori],
  ['Market', 'MarketKavori', MarketKavori],
  ['Enigmas', 'EnigmasKavori', EnigmasKavori],
  ['EnigmaReport', 'EnigmaReportKavori', EnigmaReportKavori],
  ['Bag', 'BagKavori', BagKavori],
  ['History', 'HistoryKavori', HistoryKavori],
  ['Scenes', 'ScenesKavori', ScenesKavori],
  ['Feedback', 'FeedbackKavori', FeedbackKavori],
  ['Arena', 'ArenaKavori', ArenaKavori],
  ['ArenaQuestionnaire', 'ArenaQuestionnaireKavori', ArenaQuestionnaireKavori],
  ['ArenaReport', 'ArenaReportKavori', ArenaReportKavori],
  ['Retrospective', 'RetrospectiveScreen', RetrospectiveScreen],
  ['ArenaQuestionnaireAtHome', 'ArenaQuestionnaireAtHome', ArenaQuestionnaireAtHome],
  ['MissionFinalized', 'MissionFinalizedScreen', MissionFinalizedScreen],
  ['ArenaReportAtHome', 'ArenaReportAtHome', ArenaReportAtHome],
  ...(BENCH_SCREENS
    ? [
        [
          'BenchFrames',
          'BenchFramesScreen',
          lazyScreen(() => import('./bench/BenchFramesScreen').then((m) => m.BenchFramesScreen)),
        ] as Row,
      ]
    : []),
];

/** The names of the screens of the game stack, by route. */
export const gameScreenNames: Readonly<Record<keyof GameStackParamList, string>> =
  Object.fromEntries(ROUTES.map(([route, screen]) => [route, screen])) as Record<
    keyof GameStackParamList,
    string
  >;

/** The game's own stack; it opens on the splash unless the caller names another screen. */
export const KavoriNavigator = () => (
  <Provider store={store}>
    <GameAccessGate>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {ROUTES.map(([route, , component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </GameAccessGate>
  </Provider>
);
