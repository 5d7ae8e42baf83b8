/*
 * Exercises the cubit against a repository whose `subscribeEmail` is replaced, so no request
 * leaves the test. A recorder subscribes before `submit` and keeps each emitted state as text, and
 * the tests compare that list with the expected sequence: loading first, then one outcome. Further
 * tests cover the address pattern, overlapping submissions and closing while a request is pending.
 */
import { Repository } from '../repository/Repository';
import { SubscribeCubit } from './SubscribeCubit';
import { SubscribeState } from './SubscribeState';

/** A repository whose subscription ends as the test says, counting the calls. */
function repositoryThat(outcome: 'succeeds' | 'fails') {
  // The address is never contacted, because the one method that would use it is replaced on this
  // instance.
  const repository = new Repository('http://127.0.0.1:9');
  // The promise is made inside the implementation, at call time. A rejected promise prepared in
  // advance would count as unhandled until `submit` awaited it.
  const subscribeEmail = jest
    .spyOn(repository, 'subscribeEmail')
    .mockImplementation(() =>
      outcome === 'succeeds' ? Promise.resolve() : Promise.reject(new Error('status 500')),
    );
  return { repository, subscribeEmail };
}

/**
 * Subscribing does not replay the current state: the lists compared below begin with loading, not
 * with the empty state.
 */
function record(cubit: SubscribeCubit): string[] {
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.toString()));
  return states;
}

/**
 * Takes the flags in the order of the `SubscribeState` constructor, so `state(true, true, false,
 * false)` is loading.
 */
const state = (valid: boolean, submitting: boolean, success: boolean, failure: boolean) =>
  `SubscribeState{isEmailValid: ${valid}, isSubmitting: ${submitting}, isSuccess: ${success}, isFailure: ${failure}}`;

describe('SubscribeCubit', () => {
  // A domain may be a single label, so `name@localhost` passes. Every dot must be followed by at
  // least one letter, digit or hyphen, which refuses both `example..com` and a trailing dot. The
  // underscore is allowed before the at sign but not after it. Without the `m` flag `$` matches
  // only at the very end, so a trailing newline is refused as well.
  it.each([
    ['name@example.com', true],
    ['name@localhost', true],
    ['first.last+tag@mail.sub.example.co.uk', true],
    ["o'brien!#$%&*/=?^_`{|}~-@x-y.z", true],
    ['a@b-c', true],
    ['', false],
    ['   ', false],
    ['name@@example.com', false],
    ['name@example.com.', false],
    ['name@exa@mple.com', false],
    ['name @example.com', false],
    ['name@example..com', false],
    ['name@exam_ple.com', false],
    ['@example.com', false],
    ['name@', false],
    ['name@example.com\n', false],
    ['ünïcode@example.com', false],
  ])('isEmailValid(%j) is %s', (email, valid) => {
    expect(new SubscribeCubit(repositoryThat('succeeds').repository).isEmailValid(email)).toBe(
      valid,
    );
  });

  it('starts empty', () => {
    const cubit = new SubscribeCubit(repositoryThat('succeeds').repository);
    expect(cubit.state.toString()).toBe(
      'SubscribeState{isEmailValid: true, isSubmitting: false, isSuccess: false, isFailure: false}',
    );
    expect(String(SubscribeState.empty())).toBe(cubit.state.toString());
  });

  it('emits loading before refusing an address, and sends nothing', async () => {
    const { repository, subscribeEmail } = repositoryThat('succeeds');
    const cubit = new SubscribeCubit(repository);
    const states = record(cubit);
    await cubit.submit('');
    // A refused address ends with `isFailure` false: that flag is kept for requests that went
    // wrong.
    expect(states).toEqual([state(true, true, false, false), state(false, false, false, false)]);
    expect(subscribeEmail).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', state(true, false, true, false)],
    ['fails', state(true, false, false, true)],
  ] as const)('emits loading, then the outcome when the request %s', async (outcome, last) => {
    const { repository, subscribeEmail } = repositoryThat(outcome);
    const cubit = new SubscribeCubit(repository);
    const states = record(cubit);
    await cubit.submit('name@example.com');
    expect(states).toEqual([state(true, true, false, false), last]);
    expect(subscribeEmail).toHaveBeenCalledWith('name@example.com');
  });

  it('tells the listener of every state, even one that looks like the last', async () => {
    const cubit = new SubscribeCubit(repositoryThat('fails').repository);
    const states = record(cubit);
    // Each `submit` runs synchronously up to its first await, so the order is loading, loading,
    // failure, failure. Neighbouring states look equal here, and a comparison by content would
    // drop two of the four.
    await Promise.all([cubit.submit('a@b.c'), cubit.submit('a@b.c')]);
    expect(states).toHaveLength(4);
    expect(states.filter((s) => s === state(true, false, false, true))).toHaveLength(2);
  });

  it('emits nothing once closed', async () => {
    const cubit = new SubscribeCubit(repositoryThat('succeeds').repository);
    const states = record(cubit);
    // Loading is already emitted when this call returns, so `close` falls between it and the
    // outcome.
    const pending = cubit.submit('name@example.com');
    cubit.close();
    // This would reject if emitting on a closed cubit threw, since the emit in the catch block
    // would throw too.
    await pending;
    expect(states).toEqual([state(true, true, false, false)]);
  });
});
