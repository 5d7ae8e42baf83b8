import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in Swahili. */
export const messages = new MessageLookup('sw', {
  buyThis: 'Nunua hii',
  buyThisApp: 'Nunua programu hii',
  developedBy: 'Imetengenezwa na:',
  emailNotValid: 'Barua pepe si halali!',
  enterYourEmailAddress: 'Weka barua pepe yako',
  messageOn: 'Ujumbe umewashwa',
  somethingWentWrong: 'Kuna kitu kimeharibika..!',
  stayConnectedForFuture: 'Endelea kushikamana kwa siku zijazo',
  stayInTouch: 'Endelea kuwasiliana.',
  subscribeNow: 'Jisajili Sasa',
  subscribed: 'Umejisajili..!',
  subscribing: 'Kujiandikisha..!',
  updatesAndNewProducts: 'sasisho na bidhaa mpya.',
});
