/*
 * Tables of replies pin down that only codes 110 and 111, as number or text, refuse the password,
 * and that a deletion is refused by `error: true`.
 */
import { deletionRefused, passwordAccepted } from './account-deletion';

describe('the password check before a deletion', () => {
  // The last row shows that a refusing code outweighs a user in the same reply.
  it.each([
    [{ error: false, message: 'OK' }, true],
    [{ user: { _id: 'cust-marina' }, token: 't' }, true],
    [{ message: 'OK' }, true],
    [{}, true],
    [{ code: 200 }, true],
    [{ code: 110 }, false],
    [{ code: 111 }, false],
    [{ code: '111' }, false],
    [{ code: 110, user: { _id: 'cust-marina' } }, false],
  ])('%j accepted: %s', (reply, accepted) => {
    expect(passwordAccepted(reply)).toBe(accepted);
  });

  it.each([
    [{ error: false }, false],
    [{}, false],
    [{ error: true, message: 'SMS_NOT_VERIFIED' }, true],
  ])('deletion reply %j refused: %s', (reply, refused) => {
    expect(deletionRefused(reply)).toBe(refused);
  });
});
