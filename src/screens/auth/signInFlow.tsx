import { createContext, useContext } from 'react';

/**
 * What the sign-in pages share while the flow is open. The pages hand nothing to
 * each other; the number typed on the first page is kept here for the code check.
 */
export class SignInFlow {
  private number = '';

  get phoneNumber(): string {
    return this.number;
  }

  setPhoneNumber(phoneNumber: string): void {
    this.number = phoneNumber;
  }
}

export const SignInFlowContext = createContext<SignInFlow | null>(null);

const outsideFlow = new SignInFlow();

/** The open flow's values; a page shown outside a flow (in a test) shares a spare set. */
export function useSignInFlow(): SignInFlow {
  return useContext(SignInFlowContext) ?? outsideFlow;
}
