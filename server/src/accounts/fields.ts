import { text, type Check } from '../ddp/check';
import { DdpError } from '../ddp/errors';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;
// International form, with the "+" the app puts before the digits (twice when the owner typed one too).
const PHONE_PATTERN = /^\+{0,2}[0-9][0-9 ().-]{3,30}$/;

/** Account fields as the owner typed them: refusals carry a reason fit to be shown to the owner. */
export const emailAddress: Check<string> = (value, name) => {
  const email = text({ max: 254, trim: true })(value, name).toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw new DdpError(400, 'Invalid email address');
  return email;
};

export function requiredName(label: string): Check<string> {
  return (value, name) => {
    const result = text({ max: 50, trim: true })(value, name);
    if (result.length === 0) throw new DdpError(400, `${label} is required`);
    return result;
  };
}

export const phoneNumber: Check<string> = (value, name) => {
  const phone = text({ max: 34, trim: true })(value, name);
  if (!PHONE_PATTERN.test(phone)) throw new DdpError(400, 'Invalid phone number');
  return phone;
};
