/*
 * Defines the nested stack of the answer keys feature and the header its screens share. It starts
 * on the subject list, and the other screens are reached by route name, with parameters typed by
 * `AnswerSheetParamList`. The native title is blank by default and the native back button is
 * hidden in favour of a custom one; the notice shows no header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { lazyScreen } from '@/ui/lazyScreen';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import type { AnswerSheetParamList } from './types';

/**
 * The import sits inside a function, so this module does not load the screen by itself. The `then`
 * picks the named export that `lazyScreen` is given.
 */
const LecturesAnswerSheet = lazyScreen(() =>
  import('./screens/LecturesAnswerSheet').then((m) => m.LecturesAnswerSheet),
);
const AnswerSheetListScreen = lazyScreen(() =>
  import('./screens/AnswerSheetListScreen').then((m) => m.AnswerSheetListScreen),
);
const RenderPDFAnswerSheet = lazyScreen(() =>
  import('./screens/RenderPDFAnswerSheet').then((m) => m.RenderPDFAnswerSheet),
);
const AnswerSheetOnboarding = lazyScreen(() =>
  import('./screens/AnswerSheetOnboarding').then((m) => m.AnswerSheetOnboarding),
);

const Stack = createNativeStackNavigator<AnswerSheetParamList>();

const BackButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    testID="answer-sheet-back"
    accessibilityRole="button"
    onPress={onPress}
    hitSlop={8}
    style={{ flexDirection: 'row', alignItems: 'center' }}
  >
    <KitIcon name="arrow-left" size={24} color={designTokens.color_font_dc} />
    <Text
      style={{
        marginLeft: 4,
        fontFamily: fontFamily('font_family_primary_heavy'),
        fontSize: 16,
        color: designTokens.color_font_dc,
      }}
    >
      {Catalogue.t('general.back')}
    </Text>
  </Pressable>
);

const screenOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void; canGoBack: () => boolean };
}): NativeStackNavigationOptions => ({
  title: '',
  headerTitleStyle: { fontFamily: fontFamily('font_family_primary_heavy') },
  headerShadowVisible: false,
  headerTintColor: designTokens.color_font_dc,
  headerBackVisible: false,
  // Takes the place of the native back button, which `headerBackVisible: false` hides.
  headerLeft: () => (
    <BackButton
      onPress={() => {
        // `canGoBack` also looks at the parent navigators, so from the subject list this can leave
        // the feature. With nowhere to go back to, for instance when the feature is the first
        // route, the press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  ),
});

/** The answer keys: the subjects, a subject's books and keys, a key's PDF, and the notice. */
export const AnswerSheetNavigator = () => (
  <Stack.Navigator initialRouteName="Lectures" screenOptions={screenOptions}>
    <Stack.Screen name="Lectures" component={LecturesAnswerSheet} />
    <Stack.Screen name="AnswerSheetList" component={AnswerSheetListScreen} />
    <Stack.Screen name="RenderPDF" component={RenderPDFAnswerSheet} />
    <Stack.Screen
      name="Onboarding"
      component={AnswerSheetOnboarding}
      options={{ headerShown: false }}
    />
  </Stack.Navigator>
);
