/*
 * Checks the two legal texts as data, without drawing them: section numbering, clause numbering,
 * the shared ending and the bold service name. The helpers flatten a paragraph's runs to plain
 * text first, so a number or date is found whatever mix of runs carries it.
 */
import { LegalDocument, LegalParagraph } from './legal-document';
import { PRIVACY_POLICY } from './privacy-policy';
import { TERMS_OF_USE } from './terms-of-use';

const textOf = (paragraph: LegalParagraph) => paragraph.map((run) => (typeof run === 'string' ? run : 'b' in run ? run.b : run.i)).join('');
/**
 * A heading is a paragraph of exactly one bold run, so the italic "3.1." sub-heading of the
 * privacy policy is not counted as a section.
 */
const headings = (document: LegalDocument) =>
  document.filter((paragraph) => paragraph.length === 1 && typeof paragraph[0] === 'object' && 'b' in paragraph[0]!).map(textOf);
/**
 * For section 11, "11.1.2. " at the start of a paragraph yields "11.1.2"; the heading "11. "
 * yields nothing, as a second number is required.
 */
const clausesOf = (document: LegalDocument, section: number) =>
  document.map(textOf).flatMap((text) => new RegExp(`^(${section}\\.\\d+(?:\\.\\d+)?)\\. `).exec(text)?.[1] ?? []);

describe('legal documents', () => {
  it.each([
    ['terms of use', TERMS_OF_USE, 12],
    ['privacy policy', PRIVACY_POLICY, 6],
  ])('the %s number their sections from 1 and end with blank lines, the revision date and one blank line', (_name, document, sections) => {
    expect(headings(document).map((heading) => Number(heading.split('.')[0]))).toEqual(Array.from({ length: sections }, (_, i) => i + 1));
    const ending = document.slice(-4).map(textOf);
    expect(ending[0]).toBe('');
    expect(ending[1]).toBe('');
    expect(ending[2]).toMatch(/^Última revisão: \d{1,2} de [a-zç]+ de \d{4}\.$/);
    expect(ending[3]).toBe('');
  });

  it.each([
    [2, ['2.1', '2.2', '2.3', '2.4', '2.5']],
    [4, Array.from({ length: 12 }, (_, i) => `4.${i + 1}`)],
    [5, Array.from({ length: 13 }, (_, i) => `5.${i + 1}`)],
    [11, ['11.1', '11.1.1', '11.1.2', '11.1.3', '11.1.4', '11.1.5']],
    [12, ['12.1', '12.2']],
  ])('the terms number the clauses of section %i in order', (section, clauses) => {
    expect(clausesOf(TERMS_OF_USE, section)).toEqual(clauses);
  });

  it('names the service in bold capitals wherever the running text names it', () => {
    const runs = [...TERMS_OF_USE, ...PRIVACY_POLICY].flat();
    expect(runs.filter((run) => typeof run === 'string' && run.includes('TAVU DELIVERY'))).toEqual([]);
    // Without this count the check above would also pass on texts that never name the service.
    expect(runs.filter((run) => typeof run === 'object' && 'b' in run && run.b === 'TAVU DELIVERY DE ZAVAVAR').length).toBeGreaterThan(5);
  });
});
