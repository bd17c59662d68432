import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js/max';

import { _checkError, nameSchema, REGEX_EMAIL } from '@/screens/SignUpScreen/InputRules';
import type { FieldVerdict } from '@/screens/SignUpScreen/signUpForm';
import type { UserRecord } from '@/state/records';
import type { ProfileData } from '@/state/user';

export type ProfileField = 'lastname' | 'firstname' | 'email' | 'phoneNumber';

export interface ProfileForm {
  lastName: string;
  firstName: string;
  email: string;
  /** As stored ("+" and digits), or the digits typed after "+" once edited. */
  phone: string;
  countryCode: CountryCode;
  /** `phone` as parsed, stored only together with an edit of it. */
  number: PhoneNumber | undefined;
  /** The phone has been edited: only then is it examined before a save. */
  changePhone: boolean;
  /** One flag for the whole form: set by a failed field check, cleared by any edit. */
  error: boolean;
}

/** The country a stored number ("+" and digits) belongs to, by its calling code; France when it tells none. */
function countryOf(phone: string): CountryCode {
  return parsePhoneNumberFromString(phone.startsWith('+') ? phone : `+${phone}`)?.country ?? 'FR';
}

/** The form as the screen opens it, from the account's record. */
export function initialProfile(user: UserRecord | null): ProfileForm {
  const phone = user?.profile?.phone || '33';
  return {
    lastName: user?.profile?.lastName ?? '',
    firstName: user?.profile?.firstName ?? '',
    email: user?.emails?.[0]?.address ?? '',
    phone,
    // A retyped number is read in its own country: judged as French, a German one would never be valid.
    countryCode: countryOf(phone),
    number: undefined,
    changePhone: false,
    error: false,
  };
}

const ok: FieldVerdict = { inError: false, message: null };
const framed: FieldVerdict = { inError: true, message: null };

const SHORT_PHONE = 5;

function checkName(name: string): FieldVerdict {
  if (name === '') return framed;
  const rules = nameSchema.validate(name, { list: true });
  return rules.length === 0 ? ok : { inError: true, message: _checkError('nameSchema', rules) };
}

/** The check run on a field when the owner leaves it. A passing check leaves the form's `error` as it was. */
export function checkProfileField(form: ProfileForm, field: ProfileField): FieldVerdict {
  switch (field) {
    case 'lastname':
      return checkName(form.lastName);
    case 'firstname':
      return checkName(form.firstName);
    case 'email':
      if (form.email === '') return framed;
      return REGEX_EMAIL.test(form.email) ? ok : { inError: true, message: 'invalidEmail' };
    case 'phoneNumber':
      if (form.phone.length <= SHORT_PHONE) return { inError: true, message: 'invalidPhone' };
      return form.number && !form.number.isValid() ? { inError: true, message: 'invalidPhone' } : ok;
  }
}

/** Whether Save may post: an edited phone must be valid, and the e-mail and names pass their rules. */
export function profileCheck(form: ProfileForm): boolean {
  const phoneOk = !form.changePhone || form.number?.isValid() === true;
  return (
    phoneOk &&
    REGEX_EMAIL.test(form.email) &&
    nameSchema.validate(form.firstName) &&
    nameSchema.validate(form.lastName) &&
    !form.error
  );
}

/** What the profile update carries. */
export function profileData({ email, firstName, lastName, phone }: ProfileForm): ProfileData {
  return { email, firstName, lastName, phone };
}
