import { DEFAULT_FEATURES } from '../domain/catalogue';
import type { Domain } from '../domain/domain';
import { hashDigest } from './passwords';

export interface AccountRequest {
  email: string;
  digest: string;
  role: string;
  firstName: string;
  lastName: string;
  phone: string;
}

const RESELLER_ID = 'sorv-direct';
const COMPANY_NAME = 'SORV';

/** Inserts the account and its fleet, with its password already hashed; throws EmailTakenError. */
export function insertAccount(
  domain: Domain,
  request: Omit<AccountRequest, 'digest'>,
  passwordHash: string,
): string {
  return domain.users.transaction(() => {
    const userId = domain.users.insert({
      email: request.email,
      passwordHash,
      role: request.role,
      firstName: request.firstName,
      lastName: request.lastName,
      phone: request.phone,
      resellerId: RESELLER_ID,
      companyName: COMPANY_NAME,
      features: DEFAULT_FEATURES,
    });
    domain.fleets.create(userId, `${request.firstName} ${request.lastName}`.trim());
    return userId;
  });
}

/** Creates the account and its fleet; throws EmailTakenError when the address is in use. */
export async function createAccount(domain: Domain, request: AccountRequest): Promise<string> {
  return insertAccount(domain, request, await hashDigest(request.digest));
}
