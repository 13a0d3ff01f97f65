/** The envelope of every reply of the server's JSON API. */
export interface ApiResponse<T = Record<string, unknown>> {
  code: number
  message: string
  result: T
}

/** A loose server value: ids and flags arrive as numbers or as decimal text. */
export type Loose = string | number | null | undefined

/** The paging fields of a list call. */
export interface PageParams {
  page: number
  per_page?: number
}
