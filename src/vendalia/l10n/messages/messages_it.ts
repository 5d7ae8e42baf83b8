import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in Italian. */
export const messages = new MessageLookup('it', {
  buyThis: 'Compra questo',
  buyThisApp: 'Acquista questa app',
  developedBy: 'Sviluppato da:',
  emailNotValid: 'Email non valida!',
  enterYourEmailAddress: 'Inserisci il tuo indirizzo email',
  messageOn: 'Messaggio attivo',
  somethingWentWrong: 'Qualcosa è andato storto..!',
  stayConnectedForFuture: 'Rimani connesso per il futuro',
  stayInTouch: 'Rimani in contatto.',
  subscribeNow: 'Iscriviti ora',
  subscribed: 'Iscritto..!',
  subscribing: 'Abbonamento..!',
  updatesAndNewProducts: 'aggiornamenti e nuovi prodotti.',
});
