/*
 * Tests the module's catalogue from two sides: through `S` and its delegate, whose accessors read
 * by a process-wide default locale, and through the finders, which pick a map from the name alone.
 * The shipped maps are used, so changing a translation quoted here fails a test. The default
 * locale outlives a test, so each one that reads texts through `S` loads its own locale first.
 */
import { AppLocalizationDelegate, S } from './l10n';
import type { MessageKey } from './MessageLookup';
import {
  findExact,
  findGeneratedMessagesFor,
  initializeMessages,
  messagesExistFor,
} from './messages_all';

/**
 * The type rejects a misspelt key but not a forgotten one; the comparison with each map's own keys
 * catches that.
 */
const keys: readonly MessageKey[] = [
  'buyThis',
  'buyThisApp',
  'developedBy',
  'emailNotValid',
  'enterYourEmailAddress',
  'messageOn',
  'somethingWentWrong',
  'stayConnectedForFuture',
  'stayInTouch',
  'subscribeNow',
  'subscribed',
  'subscribing',
  'updatesAndNewProducts',
];

const english: Record<MessageKey, string> = {
  buyThis: 'Buy this',
  buyThisApp: 'Buy this app',
  developedBy: 'Developed by:',
  emailNotValid: 'Email not valid!',
  enterYourEmailAddress: 'Enter your email address',
  messageOn: 'Message on',
  somethingWentWrong: 'Something went wrong..!',
  stayConnectedForFuture: 'Stay connected for future',
  stayInTouch: 'Stay in touch.',
  subscribeNow: 'Subscribe Now',
  subscribed: 'Subscribed..!',
  subscribing: 'Subscribing..!',
  updatesAndNewProducts: 'updates and new products.',
};

/**
 * The texts are prototype getters, which a spread of `S` would miss, so each is read by key, in
 * the default locale of that moment.
 */
const texts = (strings: S) => Object.fromEntries(keys.map((key) => [key, strings[key]]));

describe('the promotion module catalogue', () => {
  it('lists its eleven languages in its own order', () => {
    expect(AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode)).toEqual([
      'en',
      'ar',
      'de',
      'es',
      'fr',
      'id',
      'it',
      'pt',
      'ro',
      'sw',
      'tr',
    ]);
  });

  it.each([
    [{ languageCode: 'de' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'sw', countryCode: 'KE' }, true],
    [{ languageCode: 'nl' }, false],
    [{ languageCode: 'in' }, false],
  ])('isSupported(%j) is %s: the country is ignored', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload when the delegate is rebuilt', () => {
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });

  it('loads German', async () => {
    const strings = await AppLocalizationDelegate.load({ languageCode: 'de' });
    expect(strings.subscribeNow).toBe('Abonniere jetzt');
    expect(strings.developedBy).toBe('Entwickelt von:');
  });

  // Only 'pt' gets registered while the default becomes 'pt_BR'; each look-up tries 'pt_BR', then
  // falls to 'pt'.
  it('selects the Portuguese map for pt_BR', async () => {
    const strings = await S.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(strings.subscribeNow).toBe('Inscreva-se agora');
    expect(strings.buyThis).toBe('Compre isso');
  });

  it('takes an empty country as none', async () => {
    const strings = await S.load({ languageCode: 'tr', countryCode: '' });
    expect(strings.subscribeNow).toBe('Şimdi Abone Ol');
  });

  it('gives every English text for a language it does not have', async () => {
    // German goes first so that its map is registered and in force: loading 'nl' adds no map but
    // still moves the default, so the accessors must give their fallbacks, not German.
    await S.load({ languageCode: 'de' });
    const strings = await S.load({ languageCode: 'nl' });
    expect(texts(strings)).toEqual(english);
  });

  it('has the thirteen texts in every language, the odd punctuation kept', async () => {
    for (const { languageCode } of AppLocalizationDelegate.supportedLocales) {
      const map = findExact(languageCode)!;
      expect(Object.keys(map.messages).sort()).toEqual([...keys].sort());
      // Catches a `findExact` case that returns another language's map.
      expect(map.localeName).toBe(languageCode);
    }
    expect(findExact('en')!.messages).toEqual(english);
    expect(findExact('ar')!.messages.buyThis).toBe('اشتري هذا \\ هذه');
    expect(findExact('ro')!.messages.subscribing).toBe('Abonament...!');
    expect((await S.load({ languageCode: 'ar' })).buyThis).toBe('اشتري هذا \\ هذه');
  });

  // 'pt-br' fails as it stands and as 'pt_BR', then matches as 'pt'; 'EN' already matches in its
  // canonical form, 'en'.
  it.each([
    ['de', 'de'],
    ['pt_BR', 'pt'],
    ['pt-br', 'pt'],
    ['EN', 'en'],
    ['nl', undefined],
  ])('finds the best map for %s', (name, found) => {
    expect(findGeneratedMessagesFor(name)?.localeName).toBe(found);
  });

  it('finds only exact names, and says so', () => {
    expect(findExact('pt_BR')).toBeUndefined();
    expect(messagesExistFor('pt')).toBe(true);
    expect(messagesExistFor('pt_BR')).toBe(false);
  });

  // An unknown language resolves to false rather than rejecting, which lets `S.load` carry on with
  // the English fallbacks.
  it('initialises a known language and refuses an unknown one', async () => {
    await expect(initializeMessages('sw')).resolves.toBe(true);
    await expect(initializeMessages('pt_BR')).resolves.toBe(true);
    await expect(initializeMessages('nl')).resolves.toBe(false);
  });
});
