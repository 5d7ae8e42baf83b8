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
