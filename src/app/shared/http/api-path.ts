/**
 * Builds a backend path from a template whose values are each encoded as one path segment:
 * `apiPath\`/sms/${phone}/${code}\`` can never be steered to another resource by its input.
 * "." and ".." are left as they are by the standard encoding and would be read as "this
 * level" and "one level up": they are written out as "%2E", and `BackendClient` refuses to
 * send a path holding such a segment, since URL parsers treat "%2E" as a dot too.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, text, index) => path + text + (index < values.length ? encodeSegment(String(values[index])) : ''), '');
}

function encodeSegment(value: string): string {
  return value === '.' || value === '..' ? value.replace(/\./g, '%2E') : encodeURIComponent(value);
}

/** Whether a path segment means "this level" or "one level up", written plain or encoded. */
export function isDotSegment(segment: string): boolean {
  const plain = segment.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..';
}

/** Whether any segment of a path (the part before its query) is a dot segment. */
export function holdsDotSegment(path: string): boolean {
  return path.split(/[?#]/)[0].split('/').some(isDotSegment);
}
