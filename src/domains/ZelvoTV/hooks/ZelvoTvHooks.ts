import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { toRequestError, type RequestError } from '@/stores/redux/requestError';
import { zelvoTvService } from '../services/zelvoTvService';
import type { RecordId } from '../types';

export { useTheme } from '@/ui/theme';

export interface FetchState<T> {
  loading: boolean;
  data: T | null;
  /** The failure, without the request's headers; stays set after a later success. */
  error: RequestError | true | null;
}

/**
 * One GET with its state, loading from the start. Only the answer of the latest `fetchData`
 * call is kept, and none after the screen has gone.
 */
export const useFetch = <T = unknown>() => {
  const [state, setState] = useState<FetchState<T>>({ loading: true, data: null, error: null });
  const latest = useRef(0);
  useEffect(() => {
    const mounted = latest;
    return () => {
      mounted.current += 1;
    };
  }, []);

  const fetchData = useCallback(async (url: string): Promise<void> => {
    const request = ++latest.current;
    setState((current) => ({ ...current, loading: true }));
    try {
      const data = await zelvoTvService.get<T>(url);
      if (request !== latest.current) return;
      setState((current) => ({ ...current, data, loading: false }));
    } catch (error) {
      if (request !== latest.current) return;
      setState((current) => ({ ...current, error: toRequestError(error), loading: false }));
    }
  }, []);

  return { ...state, fetchData };
};

/**
 * While the screen is mounted the Android back button goes back one screen, unless `disabled`
 * was true when it mounted; the press is consumed either way.
 */
export const useBackButton = (disabled = false): void => {
  const navigation = useNavigation();
  const disabledAtMount = useRef(disabled);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!disabledAtMount.current) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
};

/** The vertical scroll offset and the handler that keeps it. */
export const useScroll = (): [number, (event: NativeSyntheticEvent<NativeScrollEvent>) => void] => {
  const [offset, setOffset] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.y);
  }, []);
  return [offset, onScroll];
};

/** The lists of the feature count an item as seen once a tenth of the view shows it. */
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 10 } as const;

/** The ids of the items whose visibility changed in the latest notice. */
export const useViewableChanged = () => {
  const [viewable, setViewable] = useState<RecordId[]>([]);
  // A list takes its handler once: it must never change identity.
  const handleViewableChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    setViewable(
      changed
        .map((token) => (token.item as { id?: RecordId } | undefined)?.id)
        .filter((id): id is RecordId => id !== undefined),
    );
  }).current;
  return { viewable, handleViewableChanged };
};
