import { summaryPhone } from './contactInformationEntity';

/**
 * A contact phone in the form orders are placed with, "+7(###)###-##-##", whichever form it came
 * in: typed after the checkout's fixed "+7(" ("912)345-67-89"), with the trunk prefix ("8(912)…"),
 * or already whole ("+7(912)345-67-89", "+79123456789"), so it never gets a second "+7(". A text
 * that holds no such number is given back as it is, for the server to refuse.
 */
export function normalizeOrderPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return summaryPhone(digits.length === 11 && digits.startsWith('7') ? digits.slice(1) : phone);
}
