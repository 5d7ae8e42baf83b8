import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in Romanian. */
export const messages = new MessageLookup('ro', {
  buyThis: 'Cumpără asta',
  buyThisApp: 'Cumpărați această aplicație',
  developedBy: 'Dezvoltat de:',
  emailNotValid: 'E-mailul nu este valid!',
  enterYourEmailAddress: 'Introdu adresa ta de e-mail',
  messageOn: 'Mesaj activat',
  somethingWentWrong: 'Ceva n-a mers bine..!',
  stayConnectedForFuture: 'Rămâneți conectat pentru viitor',
  stayInTouch: 'Ține legătura.',
  subscribeNow: 'Abonează-te acum',
  subscribed: 'Abonat..!',
  subscribing: 'Abonament...!',
  updatesAndNewProducts: 'actualizări și produse noi.',
});
