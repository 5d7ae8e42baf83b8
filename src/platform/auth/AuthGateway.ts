import { createContext, useContext } from 'react';

/**
 * The sign-in service behind the phone number and verification pages.
 *
 * Sign-in in this app is a demonstration: `demoAuthGateway` sends nothing and
 * accepts every code. A real service plugs in here, as the default of
 * `AuthGatewayContext` (or with `AuthGatewayContext.Provider` around the app).
 */
export interface AuthGateway {
  /** Asks the service to send a (new) verification code to the number. */
  requestCode(phoneNumber: string): Promise<void>;
  /** True when the service accepts the code for the number. */
  verifyCode(phoneNumber: string, code: string): Promise<boolean>;
}

/** Sends nothing and accepts everything, at once. */
export const demoAuthGateway: AuthGateway = {
  requestCode: () => Promise.resolve(),
  verifyCode: () => Promise.resolve(true),
};

export const AuthGatewayContext = createContext<AuthGateway>(demoAuthGateway);

/** The sign-in service of the current screen tree. */
export function useAuthGateway(): AuthGateway {
  return useContext(AuthGatewayContext);
}
