/*
 * Declares the native stack of the digital-content area, which opens on the library. The library
 * is imported directly, while several other screens go through `lazyScreen` with a dynamic import.
 * The Redux and tour providers sit outside the navigator, so the screens in the stack share one
 * store and one tour.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider as ReduxProvider } from 'react-redux';
import { Catalogue } from '@/i18n';
import { store } from '@/stores/redux/store';
import { lazyScreen } from '@/ui/lazyScreen';
import { OnboardingTooltip } from './components/OnboardingTooltip';
import { LazyBook as Book } from './screens/Book/lazyBook';
import { LibraryDigitalContent } from './screens/Library';
import { LazyHighlightAnnotation, LazyPdfOffline, LazySummaryBook } from './screens/readerScreens';
import { TourProvider, type TourTooltipProps } from './tour/TourKit';

/**
 * The `then` picks the named export, so the promise yields the component itself and not the
 * module. These wrappers stay at module level because one created during render would be a new
 * component type each time and remount its screen.
 */
const MaterialDetailDigitalContent = lazyScreen(() =>
  import('./screens/MaterialDetail').then((module) => module.MaterialDetailDigitalContent),
);
const OnboardingAnswerSheet = lazyScreen(() =>
  import('./screens/OnboardingAnswerSheet').then((module) => module.OnboardingAnswerSheet),
);
const MaterialDetailOnboarding = lazyScreen(() =>
  import('./screens/MaterialDetailOnboarding').then((module) => module.MaterialDetailOnboarding),
);
const FlipPageDigitalContent = lazyScreen(() =>
  import('./screens/FlipPage').then((module) => module.FlipPageDigitalContent),
);

/**
 * Types the stack's route names and params; a new screen needs an entry here as well as a
 * `Stack.Screen`. `undefined` means no params, and a union with it means they may be left out.
 */
export type DigitalContentParamList = {
  Library: undefined;
  OnboardingAnswerSheet: undefined;
  MaterialDetail: { materialId: number };
  MaterialDetailOnboarding:
    | {
        headerTitle?: string;
        isDefault?: boolean;
        userPicture?: string;
        authorName?: string;
        updatedDate?: string;
        coverUrl?: string;
        icon?: string;
        headerSubTitle?: string;
      }
    | undefined;
  /**
   * Ids and numbers may be text or numeric, and `'7' === 7` is false, so convert before comparing.
   */
  Book: {
    bookId: string | number;
    bookNumber?: string | number;
    chapterId: string | number;
    chapterNumber: string | number;
    userId?: number;
    chapter?: unknown;
  };
  FlipPage: { hash: string };
  HighlightAnnotation: Record<string, unknown> | undefined;
  SummaryBook: { number: string | number; title: string; chapterId: string | number };
  PdfOffline: { pathPDF: string };
};

const Stack = createNativeStackNavigator<DigitalContentParamList>();

/**
 * The fixed props follow the spread, so they win over the tour's own of the same name. The label
 * is looked up at each render, not at module load.
 */
const MaterialDetailsTooltip = (props: TourTooltipProps) => (
  <OnboardingTooltip
    {...props}
    numberOfSteps={2}
    onboardingName={Catalogue.t('digitalContent.onboarding.onboardingName.materialDetails')}
  />
);

/**
 * Applies to the whole stack: with no header and no swipe back, a screen has to offer its own way
 * back.
 */
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** The digital-content stack, with the reducer store and the material tour around it. */
export const DigitalContentNavigator = () => (
  <ReduxProvider store={store}>
    <TourProvider tooltipComponent={MaterialDetailsTooltip} androidStatusBarVisible dismissOnPress>
      <Stack.Navigator initialRouteName="Library" screenOptions={screenOptions}>
        <Stack.Screen name="Library" component={LibraryDigitalContent} />
        <Stack.Screen name="OnboardingAnswerSheet" component={OnboardingAnswerSheet} />
        <Stack.Screen name="MaterialDetail" component={MaterialDetailDigitalContent} />
        <Stack.Screen name="MaterialDetailOnboarding" component={MaterialDetailOnboarding} />
        <Stack.Screen name="Book" component={Book} />
        <Stack.Screen name="FlipPage" component={FlipPageDigitalContent} />
        <Stack.Screen name="HighlightAnnotation" component={LazyHighlightAnnotation} />
        <Stack.Screen name="SummaryBook" component={LazySummaryBook} />
        <Stack.Screen name="PdfOffline" component={LazyPdfOffline} />
      </Stack.Navigator>
    </TourProvider>
  </ReduxProvider>
);
