import { MessageLookup } from '../MessageLookup';

/** The promotion module's texts in Indonesian. */
export const messages = new MessageLookup('id', {
  buyThis: 'Beli ini',
  buyThisApp: 'Beli aplikasi ini',
  developedBy: 'Dikembangkan oleh:',
  emailNotValid: 'Email tidak valid!',
  enterYourEmailAddress: 'Masukkan alamat email Anda',
  messageOn: 'Pesan aktif',
  somethingWentWrong: 'Ada yang salah..!',
  stayConnectedForFuture: 'Tetap terhubung untuk masa depan',
  stayInTouch: 'Tetap berhubungan.',
  subscribeNow: 'Berlangganan sekarang',
  subscribed: 'Berlangganan..!',
  subscribing: 'Berlangganan..!',
  updatesAndNewProducts: 'update dan produk baru.',
});
