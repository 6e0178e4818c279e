/*
 * Checks that each kind of backend answer becomes the right outcome, and that the request carries
 * the order's id.
 */
import { TestBed } from '@angular/core/testing';
import { BackendClient } from '../../shared/http/backend-client';
import { BackendError } from '../../shared/http/backend-error';
import { requestCancellation } from './order-cancel-request';

describe('the support cancellation', () => {
  // The rows hold functions, not promises, so a rejection comes into being only when `put` is
  // called and is awaited at once.
  it.each([
    [() => Promise.resolve({ error: false }), 'cancelled'],
    [() => Promise.reject(new BackendError('status', 409)), 'refused'],
    [() => Promise.reject(new BackendError('network')), 'unreachable'],
    [() => Promise.reject(new BackendError('timeout')), 'unreachable'],
  ])('tells %#', async (answer, outcome) => {
    const put = vi.fn(answer);
    TestBed.configureTestingModule({ providers: [{ provide: BackendClient, useValue: { put } }] });
    expect(await requestCancellation(TestBed.inject(BackendClient), 'o1')).toBe(outcome);
    expect(put).toHaveBeenCalledWith('/requests-cancel', { _id: 'o1' });
  });
});
