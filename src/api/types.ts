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

/** The signed-in member's server record, kept whole; `invalid_time` is added by the store. */
export type MemberInfo = Record<string, unknown> & {
  member_id?: string | number
  member_name?: string
  member_avatar?: string
  member_nickname?: string
  member_mobile?: string
  member_mobilebind?: string | number
  member_email?: string
  member_emailbind?: string | number
  member_auth_state?: string | number
  member_points?: string | number
  store_id?: string | number
  invalid_time?: number
}
