import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in French. */
export const messages = new MessageLookup('fr', {
  buyThis: 'Achète ça',
  buyThisApp: 'Acheter cette application',
  developedBy: 'Développé par:',
  emailNotValid: 'E-mail non valide\u00a0!',
  enterYourEmailAddress: 'Entrez votre adresse email',
  messageOn: 'Message sur',
  somethingWentWrong: "Quelque chose s'est mal passé..!",
  stayConnectedForFuture: "Restez connecté pour l'avenir",
  stayInTouch: 'Reste en contact.',
  subscribeNow: 'Abonnez-vous maintenant',
  subscribed: 'Abonné..!',
  subscribing: 'Abonnement..!',
  updatesAndNewProducts: 'mises à jour et nouveaux produits.',
});
