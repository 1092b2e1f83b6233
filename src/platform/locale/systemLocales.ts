/**
 * What the local locale service reports before a test sets anything. Under jest there is no phone:
 * it behaves as a phone set to Ukrainian in Ukraine, so every run starts alike.
 */
export function systemLanguageTags(): string[] | null {
  return ['uk-UA'];
}

export function systemCurrencies(): string[] {
  return ['UAH'];
}
