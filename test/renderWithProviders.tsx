import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { store as defaultStore } from '@/stores/redux/store';
import { RootStore, StoreProvider } from '@/stores/RootStore';
import { designTokens } from '@/ui/theme/designTokens';

export interface ProviderOptions extends RenderOptions {
  rootStore?: RootStore;
  reduxStore?: typeof defaultStore;
  /** Wrap in a navigation container (default true). Pass false when the tree brings its own. */
  withNavigation?: boolean;
}

/** Renders the real component inside the app's providers, with a fresh root store by default. */
export const renderWithProviders = async (ui: ReactElement, options: ProviderOptions = {}) => {
  const {
    rootStore = new RootStore(),
    reduxStore = defaultStore,
    withNavigation = true,
    ...renderOptions
  } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider value={rootStore}>
      <ReduxProvider store={reduxStore}>
        <ThemeProvider theme={designTokens}>
          <SafeAreaProvider>
            {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </SafeAreaProvider>
        </ThemeProvider>
      </ReduxProvider>
    </StoreProvider>
  );
  const result = await render(ui, { wrapper: Wrapper, ...renderOptions });
  return { ...result, rootStore, reduxStore };
};
