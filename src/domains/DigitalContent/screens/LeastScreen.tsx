import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { GoBackButton } from '../components/GoBackButton';

/**
 * Stands in for a screen of the digital-content stack that is not built yet: it shows the
 * route's name and params, and a way back.
 */
export const LeastScreen = () => {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View testID={`placeholder-${route.name}`} style={styles.fill}>
      {navigation.canGoBack() ? (
        <View style={styles.back}>
          <GoBackButton
            testID={`placeholder-${route.name}-back`}
            text={Catalogue.t('general.back')}
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : null}
      <Text>{route.name}</Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key}>{`${key}: ${String(value)}`}</Text>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', top: 16, left: 16 },
});
