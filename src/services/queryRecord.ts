/**
 * The keys and values of a query text ("a=1&b=2"): split at every "&", each piece at "=", the
 * first part the key and the second the value (a piece without "=" gives a key without a value,
 * anything after a second "=" is dropped); a later key replaces an earlier one. Nothing is
 * decoded. Empty pieces ("a=1&&b=2", a trailing "&") give nothing, and a key such as "__proto__"
 * is an ordinary member of the record.
 */
export function queryRecord(text: string): Record<string, string | undefined> {
  const members = new Map<string, string | undefined>();
  for (const piece of text.split('&')) {
    if (piece === '') {
      continue;
    }
    const [key, value] = piece.split('=');
    members.set(key, value);
  }
  return Object.fromEntries(members);
}
