/**
 * Where a subscription stands. Every named state is a new object, and states
 * are compared by identity: two equal-looking states are still two changes.
 */
export class SubscribeState {
  constructor(
    readonly isEmailValid: boolean,
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
  ) {}

  /** Before any submission. */
  static empty(): SubscribeState {
    return new SubscribeState(true, false, false, false);
  }

  static loading(): SubscribeState {
    return new SubscribeState(true, true, false, false);
  }

  static success(): SubscribeState {
    return new SubscribeState(true, false, true, false);
  }

  static failure({
    isEmailValid,
    isFailure,
  }: {
    isEmailValid: boolean;
    isFailure: boolean;
  }): SubscribeState {
    return new SubscribeState(isEmailValid, false, false, isFailure);
  }

  toString(): string {
    return (
      `SubscribeState{isEmailValid: ${this.isEmailValid}, isSubmitting: ${this.isSubmitting}, ` +
      `isSuccess: ${this.isSuccess}, isFailure: ${this.isFailure}}`
    );
  }
}
