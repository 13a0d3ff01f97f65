// Sample members shared by the stand-in's features. Tokens are fixed so tests can start signed in.
export interface SampleMember {
  member_id: number
  member_name: string
  member_password: string
  /**
   * An empty string means no payment password; publicMember turns this field into a 1 or 0.
   */
  member_paypwd: string
  member_nickname: string
  member_avatar: string
  member_mobile: string
  member_mobilebind: number
  member_email: string
  member_emailbind: number
  member_auth_state: number
  member_points: number
  member_sex: number
  member_birthday: string
  /**
   * Present only for a member with a store, member 2 in the samples.
   */
  store_id?: number
  token: string
  /**
   * Lets other fields be attached to a member. They read as unknown, so a caller has to narrow
   * them, and publicMember passes them on in its result.
   */
  [field: string]: unknown
}

/**
 * The untouched template. resetMembers copies from it, so code that changes a member must work on
 * members and not on these objects.
 */
const base: SampleMember[] = [
  {
    member_id: 1,
    member_name: 'qihe01',
    member_password: 'abc123',
    member_paypwd: '123456',
    member_nickname: '禾苗',
    member_avatar: '',
    member_mobile: '13800138000',
    member_mobilebind: 1,
    member_email: '',
    member_emailbind: 0,
    member_auth_state: 0,
    member_points: 1280,
    member_sex: 1,
    member_birthday: '1992-05-18',
    token: 'token-member-1',
  },
  {
    member_id: 2,
    member_name: 'shopowner',
    member_password: 'abc123',
    member_paypwd: '',
    member_nickname: '老陈五金',
    member_avatar: '',
    member_mobile: '13900139000',
    member_mobilebind: 1,
    member_email: 'chen@example.com',
    member_emailbind: 1,
    member_auth_state: 2,
    member_points: 300,
    member_sex: 1,
    member_birthday: '1980-01-01',
    store_id: 1,
    token: 'token-member-2',
  },
  {
    member_id: 3,
    member_name: 'newbie',
    member_password: 'abc123',
    member_paypwd: '',
    member_nickname: '',
    member_avatar: '',
    member_mobile: '',
    member_mobilebind: 0,
    member_email: '',
    member_emailbind: 0,
    member_auth_state: 0,
    member_points: 0,
    member_sex: 0,
    member_birthday: '',
    token: 'token-member-3',
  },
]

export const members: SampleMember[] = []

export function resetMembers(): void {
  // The deep copy keeps later edits to a member out of base, so a second reset really restores the
  // first state. The splice keeps the exported array the same object.
  members.splice(0, members.length, ...structuredClone(base))
}
resetMembers()

/** The member a token belongs to. */
export function memberByToken(token: string): SampleMember | undefined {
  // An empty token is answered before the search, so it cannot match a member whose token is
  // empty. The result is the live record, not a copy.
  return token ? members.find((m) => m.token === token) : undefined
}

/** The member record as the server sends it: no password, no token. */
export function publicMember(m: SampleMember): Record<string, unknown> {
  // Works by exclusion: whatever is not named here goes out in rest. A new field that must stay on
  // the server has to be added to this list.
  const { member_password: _p, member_paypwd, token: _t, ...rest } = m
  // The payment password is reduced to whether one is set: "123456" gives 1 and an empty string
  // gives 0.
  return { ...rest, member_paypwd: member_paypwd ? 1 : 0 }
}
