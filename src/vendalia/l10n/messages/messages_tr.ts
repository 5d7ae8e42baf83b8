import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in Turkish. */
export const messages = new MessageLookup('tr', {
  buyThis: 'Bunu al',
  buyThisApp: 'Bu uygulamayı satın alın',
  developedBy: 'Tarafından geliştirilmiş:',
  emailNotValid: 'E-posta geçerli değil!',
  enterYourEmailAddress: 'E-posta adresinizi giriniz',
  messageOn: 'Mesaj açık',
  somethingWentWrong: 'Bir şeyler yanlış gitti..!',
  stayConnectedForFuture: 'Gelecek için bağlantıda kalın',
  stayInTouch: 'İletişimde kalın.',
  subscribeNow: 'Şimdi Abone Ol',
  subscribed: 'Abone olundu..!',
  subscribing: 'Abone Olmak..!',
  updatesAndNewProducts: 'güncellemeler ve yeni ürünler.',
});
