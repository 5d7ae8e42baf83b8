import { canonicalizedLocale, message, messageDefaults } from './intl';
import { initializeMessages } from './messages_all';
import type { ModuleLocale } from './SContext';

/**
 * The module's texts. Each accessor reads the map of the process-wide default
 * locale that `load` sets, and falls back to its English text.
 */
export class S {
  /** Readies the maps for `locale` and yields a new catalogue object. */
  static async load(locale: ModuleLocale): Promise<S> {
    const name = locale.countryCode
      ? `${locale.languageCode}_${locale.countryCode}`
      : locale.languageCode;
    const localeName = canonicalizedLocale(name);
    await initializeMessages(localeName);
    messageDefaults.defaultLocale = localeName;
    return new S();
  }

  get buyThis(): string {
    return message('Buy this', 'buyThis');
  }

  get buyThisApp(): string {
    return message('Buy this app', 'buyThisApp');
  }

  get developedBy(): string {
    return message('Developed by:', 'developedBy');
  }

  get emailNotValid(): string {
    return message('Email not valid!', 'emailNotValid');
  }

  get enterYourEmailAddress(): string {
    return message('Enter your email address', 'enterYourEmailAddress');
  }

  get messageOn(): string {
    return message('Message on', 'messageOn');
  }

  get somethingWentWrong(): string {
    return message('Something went wrong..!', 'somethingWentWrong');
  }

  get stayConnectedForFuture(): string {
    return message('Stay connected for future', 'stayConnectedForFuture');
  }

  get stayInTouch(): string {
    return message('Stay in touch.', 'stayInTouch');
  }

  get subscribeNow(): string {
    return message('Subscribe Now', 'subscribeNow');
  }

  get subscribed(): string {
    return message('Subscribed..!', 'subscribed');
  }

  get subscribing(): string {
    return message('Subscribing..!', 'subscribing');
  }

  get updatesAndNewProducts(): string {
    return message('updates and new products.', 'updatesAndNewProducts');
  }
}

const supportedLanguages = ['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

/** How the module's catalogue joins the app's localisation. */
export const AppLocalizationDelegate = {
  supportedLocales: Object.freeze(
    supportedLanguages.map((languageCode): ModuleLocale => Object.freeze({ languageCode })),
  ),
  /** The country part is ignored. */
  isSupported(locale: ModuleLocale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  },
  load(locale: ModuleLocale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
