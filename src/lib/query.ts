export type Query = Record<string, string>

/** Splits "/route?query" into the route without leading "/" and the raw query text. */
export function splitUrl(url: string): { route: string; search: string } {
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const search = at < 0 ? '' : url.slice(at + 1)
  return { route: path.replace(/^\/+/, '').replace(/\/+$/, ''), search }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray "%" in a hand-written link: keep the text as it came
    return text
  }
}

/** Reads a query text into a record of texts, decoding each value exactly once ("+" stays "+"). */
export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    if (!key) continue
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return query
}

/**
 * The one query builder: "a=1&b=x%26y", each field in the record's order, key and value URL-encoded once.
 * An undefined value is left out, null is written as empty, a record or list as its JSON text.
 */
export function urlencode(record: Record<string, unknown>): string {
  return Object.keys(record)
    .filter((key) => record[key] !== undefined)
    .map((key) => {
      const value = record[key]
      const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`
    })
    .join('&')
}
