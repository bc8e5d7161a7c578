// The member API's renewal request of a policy sale.
import { memberApiClient } from '@/core/api/clients';

export const RENEWAL_END_POINT = Object.freeze({
  RENEW: '/v1/members/renew',
});

export const renewPolicy = (saleId: string) =>
  memberApiClient.post<unknown>(RENEWAL_END_POINT.RENEW, { saleId });
