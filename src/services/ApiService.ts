import axios, { type AxiosInstance } from 'axios';
import { AppConfig } from '@/config/AppConfig';

export interface ApiServiceClient extends AxiosInstance {
  /** Sends "Bearer <token>" on every later call until `deleteAuthorizationToken`. */
  setAuthorizationToken(token: string): void;
  deleteAuthorizationToken(): void;
}

/**
 * The client of the authentication server: relative paths go to `AUTH_BASE_URL`, bodies are
 * JSON. No refresh and no stored token: its bearer header is set and removed by hand.
 */
const client = axios.create({
  baseURL: AppConfig.AUTH_BASE_URL,
  headers: { 'Content-Type': 'application/json' },
});

export const ApiService: ApiServiceClient = Object.assign(client, {
  setAuthorizationToken(token: string): void {
    client.defaults.headers.common.Authorization = `Bearer ${token}`;
  },
  deleteAuthorizationToken(): void {
    delete client.defaults.headers.common.Authorization;
  },
});

export default ApiService;
