import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in Portuguese. */
export const messages = new MessageLookup('pt', {
  buyThis: 'Compre isso',
  buyThisApp: 'Compre este aplicativo',
  developedBy: 'Desenvolvido por:',
  emailNotValid: 'E-mail inválido!',
  enterYourEmailAddress: 'Insira o seu endereço de email',
  messageOn: 'Mensagem ativada',
  somethingWentWrong: 'Algo deu errado..!',
  stayConnectedForFuture: 'Fique conectado para o futuro',
  stayInTouch: 'Manter contato.',
  subscribeNow: 'Inscreva-se agora',
  subscribed: 'Subscrito..!',
  subscribing: 'Inscrevendo-se..!',
  updatesAndNewProducts: 'atualizações e novos produtos.',
});
