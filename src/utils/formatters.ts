import { MaskFormatter, type MaskFilter } from './maskFormatter';

const digit: MaskFilter = (character) => /^[0-9]$/.test(character);
const anyCharacter: MaskFilter = () => true;

/** The input masks of the app; each call gives a new formatter with its own state. */
export const AppFormatters = {
  phoneMask: (): MaskFormatter => new MaskFormatter('+7(###)###-##-##', digit),
  /** The checkout's phone after its fixed "+7(" prefix. */
  phoneAfterPrefixMask: (): MaskFormatter => new MaskFormatter('###)###-##-##', digit),
  /** Fifteen places after "DK-", any character in each. */
  maskBonusCard: (): MaskFormatter => new MaskFormatter('DK-###############', anyCharacter),
  dateMask: (): MaskFormatter => new MaskFormatter('##.##.####', digit),
};
