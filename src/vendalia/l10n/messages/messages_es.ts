import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in Spanish. */
export const messages = new MessageLookup('es', {
  buyThis: 'Compra esto',
  buyThisApp: 'Compra esta aplicación',
  developedBy: 'Desarrollado por:',
  emailNotValid: '¡El correo electrónico no es válido!',
  enterYourEmailAddress: 'Ingrese su dirección de correo electrónico',
  messageOn: 'mensaje en',
  somethingWentWrong: 'Algo salió mal..!',
  stayConnectedForFuture: 'Manténgase conectado para el futuro',
  stayInTouch: 'Mantente en contacto.',
  subscribeNow: 'Suscríbase ahora',
  subscribed: 'Suscrito..!',
  subscribing: 'Suscribiendo..!',
  updatesAndNewProducts: 'actualizaciones y nuevos productos.',
});
