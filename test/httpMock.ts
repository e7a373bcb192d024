import type { AxiosInstance } from 'axios';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

/**
 * An HTTP mock on an axios instance (the default one unless given). Every request that no
 * handler answers fails the test with a network error, so nothing reaches the outside.
 */
export const mockHttp = (instance: AxiosInstance = axios): MockAdapter =>
  new MockAdapter(instance, { onNoMatch: 'throwException' });

export type { MockAdapter };
