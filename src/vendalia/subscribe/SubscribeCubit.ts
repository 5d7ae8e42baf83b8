import { Cubit } from '@/state/Cubit';
import { createHolderScope } from '@/state/HolderScope';

import { Repository } from '../repository/Repository';
import { SubscribeState } from './SubscribeState';

// Local part, an at sign, a label, then any number of dotted labels; nothing else.
const emailPattern = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

/** Holds one subscription's state and sends the address to the maker. */
export class SubscribeCubit extends Cubit<SubscribeState> {
  constructor(private readonly repository: Repository = new Repository()) {
    // Identity, so that every new state object reaches the listeners.
    super(SubscribeState.empty(), Object.is);
  }

  isEmailValid(email: string): boolean {
    return emailPattern.test(email);
  }

  /** Loading first, then the verdict on the address, then the request's outcome. */
  async submit(email: string): Promise<void> {
    this.emit(SubscribeState.loading());
    if (!this.isEmailValid(email)) {
      this.emit(SubscribeState.failure({ isEmailValid: false, isFailure: false }));
      return;
    }
    try {
      await this.repository.subscribeEmail(email);
      this.emit(SubscribeState.success());
    } catch {
      this.emit(SubscribeState.failure({ isEmailValid: true, isFailure: true }));
    }
  }
}

export const SubscribeCubitScope = createHolderScope<SubscribeCubit>('SubscribeCubit');
