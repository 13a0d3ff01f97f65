// The small helpers every page reaches as `utils`.

/** Each value once, at the place of its first occurrence. */
export function arrayFilter<T>(list: readonly T[]): T[] {
  return [...new Set(list)]
}

/**
 * Masks a text: without start or from, first character + "***" + last character; with a start, the part
 * from there (of the given length) + "***"; with a from, "***" + the part from there.
 */
export function replaceStr(text: unknown, start?: number, from?: number, length?: number): string {
  // by characters, not UTF-16 units, so a name of Chinese or emoji characters is never cut in half
  const chars = [...String(text ?? '')]
  if (start !== undefined && start !== null) return chars.slice(start, length === undefined ? undefined : start + length).join('') + '***'
  if (from !== undefined && from !== null) return '***' + chars.slice(from).join('')
  if (!chars.length) return ''
  return `${chars[0]}***${chars[chars.length - 1]}`
}

/** The value with exactly two decimals, as text. */
export function currencyPrice(value: number | string): string {
  const n = parseFloat(String(value))
  return (Number.isFinite(n) ? n : 0).toFixed(2)
}

export const utils = { arrayFilter, replaceStr, currencyPrice }
export default utils

declare module 'vue' {
  interface ComponentCustomProperties {
    $utils: typeof utils
  }
}
