import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in English. */
export const messages = new MessageLookup('en', {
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
});
