const FOLDS: [RegExp, string][] = [
  [/[áàâã]/g, 'a'],
  [/[éèê]/g, 'e'],
  [/[íìî]/g, 'i'],
  [/[óòôõ]/g, 'o'],
  [/[úùû]/g, 'u'],
  [/ç/g, 'c'],
];

/**
 * `AccentFolding`: the form in which typed terms and names are compared by the app's
 * searches. Only the Portuguese accents fold; a diaeresis or a tilde on "n" stays, so
 * "muller" does not find "Müller".
 */
export function removeAcento(text: string): string {
  return FOLDS.reduce((folded, [letters, plain]) => folded.replace(letters, plain), text.toLowerCase());
}
