import { ApiService } from '@/services/ApiService';

export interface PasswordResetAnswer {
  /** The registered address the instructions went to; empty when the answer names none. */
  email: string;
}

/** Asks the authentication server to e-mail password-recovery instructions. */
export const PasswordResetService = {
  /** Resolves on a success status; any failure (an error status, no answer) rejects. */
  async requestPasswordReset(login: string | null): Promise<PasswordResetAnswer> {
    const response = await ApiService.post<unknown>('v2/auth/resetPasswordEmail', { login });
    const body = response.data as { email?: unknown } | null | undefined;
    const email =
      body && typeof body === 'object' && typeof body.email === 'string' ? body.email : '';
    return { email };
  },
};
