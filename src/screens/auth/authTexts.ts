import { type ByLanguage, inLanguage } from '@/locale/byLanguage';

/**
 * The catalogue's `invalidOTP` texts. The catalogue object has no accessor for
 * that key, so the code page keeps its own copy of the eleven texts.
 */
const invalidOTP: ByLanguage<string> = {
  en: 'Invalid OTP',
  ar: 'رمز التحقق غير صالح',
  pt: 'Código OTP inválido',
  fr: 'Code OTP invalide',
  id: 'OTP Tidak Valid',
  es: 'OTP No Válido',
  it: 'OTP Non Valido',
  tr: 'Geçersiz Doğrulama Kodu',
  sw: 'Msimbo wa OTP Batili',
  de: 'Ungültiger Einmalcode',
  ro: 'Cod OTP Invalid',
};

/** The refused-code text in a language (English for one outside the eleven). */
export function invalidOTPText(code: string): string {
  return inLanguage(invalidOTP, code);
}

/** Read out as Resend turns on, once the countdown has run out. */
const resendReady: ByLanguage<string> = {
  en: 'You can ask for a new code now',
  ar: 'يمكنك الآن طلب رمز جديد',
  pt: 'Já pode pedir um novo código',
  fr: 'Vous pouvez maintenant demander un nouveau code',
  id: 'Sekarang Anda dapat meminta kode baru',
  es: 'Ya puede solicitar un nuevo código',
  it: 'Ora puoi richiedere un nuovo codice',
  tr: 'Artık yeni bir kod isteyebilirsiniz',
  sw: 'Sasa unaweza kuomba msimbo mpya',
  de: 'Sie können jetzt einen neuen Code anfordern',
  ro: 'Acum puteți cere un cod nou',
};

export function resendReadyText(code: string): string {
  return inLanguage(resendReady, code);
}
