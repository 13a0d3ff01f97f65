// Specification combinations: a goods family has groups (colour, size...), each combination of one value
// per group is a goods of its own. A combination is named by its value ids in ascending order, "9|10".

type Names = Record<string, unknown> | unknown[] | null | undefined

function hasName(names: Names, id: string): boolean {
  if (!names || typeof names !== 'object') return false
  const name = (names as Record<string, unknown>)[id]
  return name !== undefined && name !== null && name !== ''
}

/** The value ids of a goods' `goods_spec`, sorted as numbers. */
export function specIds(goodsSpec: Names): string[] {
  if (!goodsSpec || typeof goodsSpec !== 'object') return []
  return Object.keys(goodsSpec)
    .filter((id) => hasName(goodsSpec, id))
    .sort((a, b) => Number(a) - Number(b))
}

/** The sign of the combination that `goods_spec` names. */
export function specSign(goodsSpec: Names): string {
  return specIds(goodsSpec).join('|')
}

interface StockEntry {
  sign?: unknown
  stock?: unknown
}

/**
 * The values that, taken in place of their group's current value, lead to a combination without stock:
 * an entry out of stock that differs from the goods shown in exactly one value disables that value.
 */
export function specDisable(specDetail: unknown, goodsSpec: Names): string[] {
  if (!specDetail || typeof specDetail !== 'object') return []
  const entries = (Array.isArray(specDetail) ? specDetail : Object.values(specDetail)) as StockEntry[]
  const disabled: string[] = []
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue
    if (!(Number(entry.stock) <= 0)) continue
    const ids = String(entry.sign ?? '').split('|').filter((id) => id !== '')
    const others = ids.filter((id) => !hasName(goodsSpec, id))
    if (others.length === 1) disabled.push(others[0])
  }
  return disabled
}
