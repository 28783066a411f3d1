// Phone keyboards type straight quotes while the catalogue uses typographic ones; searching treats
// them as the same character. Nothing else is folded.
function fold(text: string): string {
  return text
    .toLowerCase()
    .replace(/\u2019/g, "'")
    .replace(/[\u201C\u201D]/g, '"');
}

/** Whether a term contains the typed text as a plain substring, ignoring letter case. */
export function termMatches(term: string, searchText: string): boolean {
  return searchText === '' || fold(term).includes(fold(searchText));
}
