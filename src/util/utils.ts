// Small text helpers shared by the pages.

/**
 * Masks a text: without start or from, first character + "***" + last character; with a start, the part
 * from there (of the given length) + "***"; with a from, "***" + the part from there.
 */
export function replaceStr(text: unknown, start?: number, from?: number, length?: number): string {
  const s = String(text ?? '')
  const chars = [...s]
  if (start !== undefined) return chars.slice(start, length === undefined ? undefined : start + length).join('') + '***'
  if (from !== undefined) return '***' + chars.slice(from).join('')
  if (!chars.length) return ''
  return `${chars[0]}***${chars[chars.length - 1]}`
}

/** The value as a decimal number with exactly two decimals, as text. */
export function currencyPrice(value: unknown): string {
  const n = Number(value)
  return (Number.isFinite(n) ? Math.round(n * 100) / 100 : 0).toFixed(2)
}
