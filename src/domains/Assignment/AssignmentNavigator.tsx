/*
 * Builds the assignment feature's navigation from two nested native stacks. The outer stack shows
 * its screens as modals without a header, and its first screen is the inner stack, which draws its
 * own header and back button. The Redux provider wraps the inner stack only, so the two question
 * screens, being its siblings, get no store from it. Screen code is loaded through dynamic
 * imports.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Provider as ReduxProvider } from 'react-redux';
import { Catalogue } from '@/i18n';
import { store } from '@/stores/redux/store';
import { lazyScreen } from '@/ui/lazyScreen';
import { fontFamily } from '@/ui/theme';
import { HeaderBackButton } from './components/HeaderBackButton';
import type { AssignmentParamList, AssignmentRoutesParamList } from './navigation';

/**
 * These lazy components are made once at module level. Made inside a navigator component, they
 * would be a new type on each render and React would remount the screen, losing its state. The
 * then step picks the named export, because import() resolves to the whole module.
 */
const SplashAssignment = lazyScreen(() =>
  import('./screens/Splash/SplashAssignment').then((m) => m.SplashAssignment),
);
const OnboardingAssignment = lazyScreen(() =>
  import('./screens/Onboarding/OnboardingAssignment').then((m) => m.OnboardingAssignment),
);
const LecturesAssignment = lazyScreen(() =>
  import('./screens/Lectures/LecturesAssignment').then((m) => m.LecturesAssignment),
);
const ChaptersAssignment = lazyScreen(() =>
  import('./screens/Chapters/ChaptersAssignment').then((m) => m.ChaptersAssignment),
);
const ReportsAssignment = lazyScreen(() =>
  import('./screens/Reports/ReportsAssignment').then((m) => m.ReportsAssignment),
);
const ReportProposedAssignment = lazyScreen(() =>
  import('./screens/ReportProposed/ReportProposedAssignment').then(
    (m) => m.ReportProposedAssignment,
  ),
);
const QuestionsAssignment = lazyScreen(() =>
  import('./screens/Questions/QuestionsAssignment').then((m) => m.QuestionsAssignment),
);
const QuestionDetailAssignment = lazyScreen(() =>
  import('./screens/QuestionDetail/QuestionDetailAssignment').then(
    (m) => m.QuestionDetailAssignment,
  ),
);

/**
 * Each stack has its own param list, so a screen name that belongs to the other stack fails to
 * compile here.
 */
const Outer = createNativeStackNavigator<AssignmentParamList>();
const Inner = createNativeStackNavigator<AssignmentRoutesParamList>();

export const HEADER_COLOR = '#09204a';

/**
 * Defaults for the inner screens; a screen's own options replace them key by key. Lectures, for
 * example, changes only headerTitle and keeps the colours and the back button, while Chapters
 * turns the whole header off.
 */
const innerOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions => ({
  headerTitle: '',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fontFamily('font_family_primary_heavy') },
  headerTintColor: 'white',
  headerStyle: { backgroundColor: HEADER_COLOR },
  headerShadowVisible: false,
  headerBackVisible: false,
  // The native back button is hidden by headerBackVisible, so this is the header's only arrow. On
  // the first inner screen there is nothing to pop, and React Navigation hands goBack up to the
  // parent navigator.
  headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
});

/**
 * The title is looked up once, when this module is evaluated, and the object is shared by three
 * screens. Splash and Onboarding spread it to add their own gestureEnabled.
 */
const titled = { headerTitle: Catalogue.t('assignment.name') };

/** The feature's screens under its header, in the reducer store's provider. */
export const AssignmentRoutes = () => (
  <ReduxProvider store={store}>
    <Inner.Navigator initialRouteName="Splash" screenOptions={innerOptions}>
      <Inner.Screen
        name="Splash"
        component={SplashAssignment}
        options={{ ...titled, gestureEnabled: false }}
      />
      <Inner.Screen
        name="Onboarding"
        component={OnboardingAssignment}
        options={{ ...titled, gestureEnabled: false }}
      />
      <Inner.Screen name="Lectures" component={LecturesAssignment} options={titled} />
      <Inner.Screen
        name="Chapters"
        component={ChaptersAssignment}
        options={{ headerShown: false }}
      />
      <Inner.Screen name="Reports" component={ReportsAssignment} options={{ headerShown: false }} />
      <Inner.Screen
        name="ReportProposed"
        component={ReportProposedAssignment}
        options={{ headerShown: false }}
      />
    </Inner.Navigator>
  </ReduxProvider>
);

/**
 * With gestures off, a swipe can't dismiss the modals. The header is hidden because the inner
 * stack already draws one, and two would otherwise be stacked.
 */
const outerOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  gestureEnabled: false,
  headerShown: false,
};

/** The whole feature: the inner stack, and the question screens over it. */
export const AssignmentNavigator = () => (
  <Outer.Navigator initialRouteName="AssignmentRoutes" screenOptions={outerOptions}>
    <Outer.Screen name="AssignmentRoutes" component={AssignmentRoutes} />
    <Outer.Screen name="Questions" component={QuestionsAssignment} />
    <Outer.Screen name="QuestionDetail" component={QuestionDetailAssignment} />
  </Outer.Navigator>
);
