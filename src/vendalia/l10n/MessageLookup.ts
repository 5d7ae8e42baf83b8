/** The keys of the module's texts; every language's map holds all of them. */
export type MessageKey =
  | 'buyThis'
  | 'buyThisApp'
  | 'developedBy'
  | 'emailNotValid'
  | 'enterYourEmailAddress'
  | 'messageOn'
  | 'somethingWentWrong'
  | 'stayConnectedForFuture'
  | 'stayInTouch'
  | 'subscribeNow'
  | 'subscribed'
  | 'subscribing'
  | 'updatesAndNewProducts';

/** One language's texts, by key. */
export class MessageLookup {
  readonly messages: Readonly<Record<MessageKey, string>>;

  constructor(
    readonly localeName: string,
    messages: Record<MessageKey, string>,
  ) {
    this.messages = Object.freeze({ ...messages });
  }

  /** The text of `name`, or `fallback` when this map has none. */
  lookupMessage(fallback: string, name: string): string {
    return Object.prototype.hasOwnProperty.call(this.messages, name)
      ? this.messages[name as MessageKey]
      : fallback;
  }
}
