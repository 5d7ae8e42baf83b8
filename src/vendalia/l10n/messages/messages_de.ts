import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in German. */
export const messages = new MessageLookup('de', {
  buyThis: 'Kauf das',
  buyThisApp: 'Kaufen Sie diese Anwendung',
  developedBy: 'Entwickelt von:',
  emailNotValid: 'E-Mail ungültig!',
  enterYourEmailAddress: 'Geben sie ihre E-Mailadresse ein',
  messageOn: 'Nachricht an',
  somethingWentWrong: 'Etwas ist schief gelaufen..!',
  stayConnectedForFuture: 'Bleiben Sie für die Zukunft verbunden',
  stayInTouch: 'In Kontakt bleiben.',
  subscribeNow: 'Abonniere jetzt',
  subscribed: 'Gezeichnet..!',
  subscribing: 'Abonnieren..!',
  updatesAndNewProducts: 'Aktualisierungen und neue Produkte.',
});
