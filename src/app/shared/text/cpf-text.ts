/** The CPF box's mask while typing: "000.000.000-00". */
export function maskCpfInput(value: string): string {
  let text = value.replace(/\D/g, '');
  if (text.length >= 3) text = `${text.slice(0, 3)}.${text.slice(3)}`;
  if (text.length >= 7) text = `${text.slice(0, 7)}.${text.slice(7)}`;
  if (text.length >= 11) text = `${text.slice(0, 11)}-${text.slice(11)}`;
  return text;
}

/** A stored CPF for display: 11 leading digits get the mask; anything else shows as stored. */
export function replaceCPF(document: string | null | undefined): string {
  const text = document ?? '';
  const match = /^(\d{3})(\d{3})(\d{3})(\d{2})/.exec(text);
  return match ? `${match[1]}.${match[2]}.${match[3]}-${match[4]}` : text;
}
