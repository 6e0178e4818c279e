import { JsonObject } from '../../shared/http/json-shape';

/**
 * Whether POST /login-user accepted the password: `code` 110 or 111 refuses it, and any
 * other reply accepts it. A call that fails gives no reply at all, so nothing is deleted then.
 */
export function passwordAccepted(reply: JsonObject): boolean {
  const code = reply['code'];
  return !(code === 110 || code === 111 || code === '110' || code === '111');
}

/** A deletion reply that says it failed; an empty-handed 200 counts as done. */
export function deletionRefused(reply: JsonObject): boolean {
  return reply['error'] === true;
}
