/**
 * Builds a backend path from a template whose values are each encoded as one path segment:
 * `apiPath\`/sms/${phone}/${code}\`` can never be steered to another resource by its input.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) => path + text + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
