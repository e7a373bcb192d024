/*
 * Builds the classroom's native stack, which starts on the wall. Each screen's module is brought
 * in by a dynamic import wrapped in lazyScreen, and the parameter list types the route names and
 * what they carry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/ui/lazyScreen';
import type { ClassroomStackParamList } from './classroomRoutes';

export type { ClassroomStackParamList } from './classroomRoutes';

/**
 * The module is mapped to its named export, because import() resolves to the whole module rather
 * than to the component.
 */
const WallClassroom = lazyScreen(() =>
  import('./screens/Wall/WallClassroom').then((m) => m.WallClassroom),
);
const PostClassroom = lazyScreen(() =>
  import('./screens/Post/PostClassroom').then((m) => m.PostClassroom),
);
const NewPostScreenClassroom = lazyScreen(() =>
  import('./screens/NewPost/NewPostScreenClassroom').then((m) => m.NewPostScreenClassroom),
);

const Stack = createNativeStackNavigator<ClassroomStackParamList>();

/**
 * Shared by all three routes; Wall and Post add their own status bar style, while NewPost adds
 * none.
 */
const screenOptions = {
  headerShown: false,
  statusBarTranslucent: true,
  statusBarBackgroundColor: 'transparent',
} as const;

/** The online classroom: the class wall, a publication, and the activity submission. */
export const ClassroomNavigator = () => (
  <Stack.Navigator initialRouteName="Wall" screenOptions={screenOptions}>
    <Stack.Screen name="Wall" component={WallClassroom} options={{ statusBarStyle: 'light' }} />
    <Stack.Screen name="Post" component={PostClassroom} options={{ statusBarStyle: 'dark' }} />
    <Stack.Screen name="NewPost" component={NewPostScreenClassroom} />
  </Stack.Navigator>
);
