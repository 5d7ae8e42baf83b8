import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in Arabic. */
export const messages = new MessageLookup('ar', {
  buyThis: 'اشتري هذا \\ هذه',
  buyThisApp: 'شراء هذا التطبيق',
  developedBy: 'طورت بواسطة:',
  emailNotValid: 'البريد الإلكتروني غير صالح!',
  enterYourEmailAddress: 'أدخل عنوان بريدك الالكتروني',
  messageOn: 'الرسالة على',
  somethingWentWrong: 'هناك خطأ ما..!',
  stayConnectedForFuture: 'ابق على اتصال للمستقبل',
  stayInTouch: 'ابق على تواصل.',
  subscribeNow: 'إشترك الآن',
  subscribed: 'مشترك ..!',
  subscribing: 'الاشتراك ..!',
  updatesAndNewProducts: 'التحديثات والمنتجات الجديدة.',
});
