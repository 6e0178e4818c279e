/**
 * What a screen says when a read it needs failed (no answer, an error status, a reply of the
 * wrong shape): a failure, never "nothing here", and always with a way to try again.
 */
export const CONNECTION_FAILURE_TEXT = 'Não foi possível carregar. Tente novamente.';
