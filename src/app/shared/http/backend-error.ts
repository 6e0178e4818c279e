/**
 * Why a backend call gave no usable reply; screens decide what the customer sees.
 * `path`: the call was never sent, its path held a "." or ".." segment.
 */
export type BackendFailure = 'network' | 'timeout' | 'status' | 'empty' | 'malformed' | 'path';

export class BackendError extends Error {
  constructor(
    readonly failure: BackendFailure,
    readonly status = 0,
    readonly body: unknown = undefined,
  ) {
    super(`backend ${failure}${status ? ` ${status}` : ''}`);
    this.name = 'BackendError';
  }
}
