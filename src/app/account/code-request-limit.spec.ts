/*
 * Checks that only a 429 status error yields a waiting text, with seconds rounded up to minutes.
 */
import { BackendError } from '../shared/http/backend-error';
import { codeRequestLimitText } from './code-request-limit';

describe('codeRequestLimitText', () => {
  // 30 seconds is half a minute and rounds up to 1, in the singular; 'logo' is not a number, so
  // the text names no time.
  it.each([
    [new BackendError('status', 429, { retryAfter: 600 }), 'Você pediu muitos códigos. Tente novamente em 10 minutos.'],
    [new BackendError('status', 429, { retryAfter: 30 }), 'Você pediu muitos códigos. Tente novamente em 1 minuto.'],
    [new BackendError('status', 429, { retryAfter: 'logo' }), 'Você pediu muitos códigos. Tente novamente mais tarde.'],
    [new BackendError('status', 429), 'Você pediu muitos códigos. Tente novamente mais tarde.'],
    [new BackendError('status', 500, { retryAfter: 600 }), null],
    [new BackendError('network'), null],
    [new Error('x'), null],
  ])('reads %s', (error, text) => {
    expect(codeRequestLimitText(error)).toBe(text);
  });
});
