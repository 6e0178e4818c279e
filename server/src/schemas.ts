import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The pieces of the routes' JSON schemas. Fastify checks params, query and body against them
 * before a handler runs, so a malformed request gets a 400 and never reaches code that would
 * trip over it. The handlers keep their own finer checks (id patterns, phone digits, dates),
 * which answer with their own messages.
 */

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The message a schema refusal of this route answers with. */
    invalid?: string;
  }
}

/** Longer than any real value, short enough that no handler has to think about size. */
export const MAX_TEXT = 2000;
export const MAX_ITEMS = 500;
/** Deeper than any body the app sends; deeper bodies are refused before parsing. */
export const MAX_BODY_DEPTH = 32;

export const text = { type: 'string', maxLength: MAX_TEXT } as const;
export const nullableText = { type: ['string', 'null'], maxLength: MAX_TEXT } as const;
export const finiteNumber = { type: 'number' } as const;
/** A record the handler reads a few fields of; the rest is kept as it came. */
export const looseObject = { type: 'object', maxProperties: 200 } as const;

/** `:id` (or another single parameter) of a path, checked by the handler's own pattern. */
export function pathParams(...names: string[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string', minLength: 1, maxLength: 500 }])),
  } as const;
}

export const idParams = { params: pathParams('id') } as const;

/**
 * A route's options: its schemas and, where the route answered a refusal with its own message
 * before it had schemas, that message for a request the schemas refuse.
 */
export function checked<S extends object>(schema: S, invalid?: string): { schema: S; config: { invalid?: string } } {
  return { schema, config: invalid === undefined ? {} : { invalid } };
}

/** A JSON object body with the given fields. */
export function objectBody(properties: Record<string, unknown>, required: string[] = [], closed = false) {
  return { type: 'object', properties, required, maxProperties: 200, ...(closed ? { additionalProperties: false } : {}) } as const;
}

/** A query of plain, optional texts. */
export function textQuery(...names: string[]) {
  return { type: 'object', properties: Object.fromEntries(names.map((name) => [name, text])) } as const;
}

/**
 * How deeply arrays and objects nest in a JSON text, counted without parsing it (a deep text
 * would overflow the stack of whatever walks the parsed value: logging, cloning, replying).
 */
export function jsonDepth(source: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < source.length; index++) {
    const char = source[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return deepest;
}

class RequestRefused extends Error {
  constructor(
    readonly code: string,
    readonly statusCode = 400,
  ) {
    super(code);
  }
}

/** The framework's own JSON parser (prototype keys refused), behind a nesting limit. */
export function installJsonParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (jsonDepth(String(body)) > MAX_BODY_DEPTH) return done(new RequestRefused('BODY_TOO_DEEP'), undefined);
    return parse(request, body as string, done);
  });
}

/**
 * A schema refusal answers with the route's own message (`config.invalid`) where the route
 * had one before its schema, so that callers keep telling refusals apart as they did.
 */
export function validationMessage(request: FastifyRequest): string {
  const config = request.routeOptions.config as { invalid?: unknown } | undefined;
  return typeof config?.invalid === 'string' ? config.invalid : 'INVALID_REQUEST';
}

export function isValidationError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Array.isArray((error as { validation?: unknown }).validation);
}
