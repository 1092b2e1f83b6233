/** The country-by-IP lookup: the caller's country as a two-letter code, in plain text. */
export class CountryLookup {
  /** What the lookup answers; a test may set any text, a malformed one included. */
  answer = 'UA';

  reset(): void {
    this.answer = 'UA';
  }
}
