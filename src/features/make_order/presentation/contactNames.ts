import { FormBuilderValidators } from '@/uikit/form';

import type { ContactInformationEntity } from '../domain/contactInformationEntity';

/** The contact step's rule for the last and the first name. */
export const contactNameRules = FormBuilderValidators.compose<string>([
  FormBuilderValidators.required(),
  FormBuilderValidators.minLength(2),
]);

/**
 * Whether the record carries a last and a first name that the contact step accepts: only then
 * may the summary show it and the order go out with it.
 */
export function hasAcceptedNames(
  contact: ContactInformationEntity | undefined,
): contact is ContactInformationEntity {
  return (
    contact !== undefined &&
    contactNameRules(contact.lastName) === undefined &&
    contactNameRules(contact.firstName) === undefined
  );
}
