import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js/max';

import type { SignUpData } from '@/state/user';
import type { StringKey } from '@/strings';
import type { Country } from '@/widgets/countries';

import { _checkError, nameSchema, REGEX_EMAIL } from './InputRules';

export type FieldName =
  'firstname' | 'lastname' | 'email' | 'confirmEmail' | 'phoneNumber' | 'password' | 'confirmPass';

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  confirmEmail: string;
  password: string;
  confirmPass: string;
  /** The digits shown after "+", calling code first. */
  phone: string;
  countryCode: CountryCode;
  /** `phone` as parsed, stored only together with it. */
  number: PhoneNumber | undefined;
  /** The fields now in error, each once. */
  errors: FieldName[];
  legalNotice: boolean;
  cguAccepted: boolean;
  hidden: boolean;
  hiddenConfirm: boolean;
}

export const INITIAL_FORM: SignUpForm = {
  firstName: '',
  lastName: '',
  email: '',
  confirmEmail: '',
  password: '',
  confirmPass: '',
  phone: '33',
  countryCode: 'FR',
  number: undefined,
  errors: [],
  legalNotice: false,
  cguAccepted: false,
  hidden: true,
  hiddenConfirm: true,
};

/** Whether a field just left is in error, and the banner message that says why (none for some errors). */
export interface FieldVerdict {
  inError: boolean;
  message: StringKey | null;
}

const ok: FieldVerdict = { inError: false, message: null };
const framed: FieldVerdict = { inError: true, message: null };
const failed = (message: StringKey | null): FieldVerdict => ({ inError: true, message });

const SHORT_PHONE = 5;

function checkName(name: string): FieldVerdict {
  if (name === '') return framed;
  const rules = nameSchema.validate(name, { list: true });
  return rules.length === 0 ? ok : failed(_checkError('nameSchema', rules));
}

/** The check run on a field when the owner leaves it. */
export function checkField(form: SignUpForm, field: FieldName): FieldVerdict {
  switch (field) {
    case 'firstname':
      return checkName(form.firstName);
    case 'lastname':
      return checkName(form.lastName);
    case 'email':
      if (form.email === '') return framed;
      return REGEX_EMAIL.test(form.email) ? ok : failed('invalidEmail');
    case 'confirmEmail':
      return form.email === form.confirmEmail ? ok : framed;
    case 'password':
      return Array.from(form.password).length <= 4 ? failed('invalidPassword') : ok;
    case 'confirmPass':
      return form.password === form.confirmPass ? ok : framed;
    case 'phoneNumber':
      if (form.phone.length <= SHORT_PHONE) return failed('invalidPhone');
      return form.number && !form.number.isValid() ? failed('invalidPhone') : ok;
  }
}

/** The errors list once `field` has been checked again: out of it, then back in when it failed. */
export function withVerdict(
  errors: readonly FieldName[],
  field: FieldName,
  verdict: FieldVerdict,
): FieldName[] {
  const others = errors.filter((name) => name !== field);
  return verdict.inError ? [...others, field] : others;
}

/**
 * The phone input's new text with its parse (national numbers in the form's country), or null when the
 * library cannot read it: such an edit is not kept, so the input goes back to the last text that was.
 */
export function parsePhone(
  text: string,
  countryCode: CountryCode,
): Pick<SignUpForm, 'phone' | 'number'> | null {
  const phone = text.trim();
  const number = parsePhoneNumberFromString(phone, { defaultCountry: countryCode });
  return number ? { phone, number } : null;
}

/** A country choice: its calling code replaces the digits, and no number is parsed until the owner types one. */
export function phoneForCountry(country: Country): Pick<SignUpForm, 'phone' | 'countryCode' | 'number'> {
  return { phone: country.callingCode, countryCode: country.code, number: undefined };
}

/** Next is enabled with no field in error and both boxes ticked. */
export function formCheck(form: SignUpForm): boolean {
  return form.errors.length === 0 && form.legalNotice && form.cguAccepted;
}

/** What the sign-up request carries: the fields the account is created from. */
export function signUpData(form: SignUpForm): SignUpData {
  const { email, password, firstName, lastName, phone } = form;
  return { email, password, firstName, lastName, phone };
}
