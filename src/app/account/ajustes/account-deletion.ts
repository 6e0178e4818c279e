import { JsonObject, isRecord } from '../../shared/http/json-shape';

/**
 * Whether POST /login-user accepted the password. Only an explicit yes counts (a `user`
 * record or `error` false): an account is never deleted on an odd or refusing reply.
 */
export function passwordAccepted(reply: JsonObject): boolean {
  if (reply['code'] === 110 || reply['code'] === 111 || reply['error'] === true) return false;
  return reply['error'] === false || isRecord(reply['user']);
}

/** A deletion reply that says it failed; an empty-handed 200 counts as done. */
export function deletionRefused(reply: JsonObject): boolean {
  return reply['error'] === true;
}
