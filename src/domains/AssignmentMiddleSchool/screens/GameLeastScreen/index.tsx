import { useNavigation, useRoute } from '@react-navigation/native';
import { Catalogue } from '@/i18n';
import { BackLabel, BackTouch, Fill, Line } from './styles';

const shown = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * Stands in for a game screen that is not built yet: it shows the route's name and params,
 * and a way back.
 */
export const GameLeastScreen = () => {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Fill testID={`placeholder-${route.name}`}>
      {navigation.canGoBack() ? (
        <BackTouch
          testID={`placeholder-${route.name}-back`}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <BackLabel>{Catalogue.t('general.back')}</BackLabel>
        </BackTouch>
      ) : null}
      <Line>{route.name}</Line>
      {Object.entries(params).map(([key, value]) => (
        <Line key={key}>{`${key}: ${shown(value)}`}</Line>
      ))}
    </Fill>
  );
};

const named = (name: string) => {
  const Screen = () => <GameLeastScreen />;
  Screen.displayName = name;
  return Screen;
};

/** The stand-ins by the names of the screens they stand for. */
export const standIns: Readonly<Record<string, () => ReturnType<typeof GameLeastScreen>>> = {
  MissionsKavori: named('MissionsKavori'),
};
