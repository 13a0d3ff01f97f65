import dayjs from 'dayjs'

/** Unix seconds as "YYYY-MM-DD HH:mm" (or another format); '' for a value that is no moment. */
export function unixText(seconds: unknown, format = 'YYYY-MM-DD HH:mm'): string {
  const n = Number(seconds)
  return Number.isFinite(n) && n > 0 ? dayjs.unix(n).format(format) : ''
}
