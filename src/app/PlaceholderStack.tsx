import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that its feature has not built yet: it shows the route's name and
 * its params, so that navigation and deep links can be followed end to end.
 */
export const PlaceholderScreen = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View testID={`placeholder-${route.name}`} style={styles.fill}>
      <Text>{route.name}</Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key}>{`${key}: ${String(value)}`}</Text>
      ))}
    </View>
  );
};

/** A stack of placeholder screens under the given route names, the first one initial. */
export const createPlaceholderStack = (displayName: string, routeNames: readonly string[]) => {
  const Stack = createNativeStackNavigator();
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
  Navigator.displayName = displayName;
  return Navigator;
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
