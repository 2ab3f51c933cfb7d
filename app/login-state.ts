import { asText, isObject, type JsonObject } from '../platform/data/json';
import type { Model } from '../platform/data/model';
import { CHECK_PLACEHOLDER, checkString, checkStringForUrl, scramble } from './check-string';
import { rememberLogin } from './remembered-login';

/** The element of a login reply that describes the user, if the reply has one. */
export function userElement({ UserInfo }: JsonObject): JsonObject | undefined {
  return Array.isArray(UserInfo) && isObject(UserInfo[0]) ? UserInfo[0] : undefined;
}

/** Makes this user the one that the app speaks for, in place of any before. */
export function establishLogin(user: JsonObject, models: Model[]): void {
  window.USER_ID = asText(user.uuid);
  window.USER_NAME = asText(user.username);
  window.ORG_ID = asText(user.orgId);
  window.ORG_HIER = asText(user.orgHier);
  window.WORKER_ID = asText(user.workerId);

  rememberLogin(USER_NAME ?? '', asText(user.password) ?? '');

  const userId = USER_ID ?? '';
  const address = typeof user.address === 'string' ? scramble(user.address, CHECK_OFFSET) : '';
  window.CHECK_STR = checkString(userId, address);
  for (const model of models) model.fillUrls(CHECK_PLACEHOLDER, checkStringForUrl(userId, address));
}
