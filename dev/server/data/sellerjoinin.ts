// The members' store applications. Member 1 has one approved and waiting for its joining fee.
export interface StoreJoininRecord {
  member_id: number
  member_name: string
  store_type: number
  /** 10 first review, 11 payment proof under review, 20 fee due, 30/31 refused, 40 open */
  joinin_state: string
  joinin_message: string
  store_name: string
  sg_name: string
  joinin_year: number
  sc_bail: string
  /** the joining fee */
  paying_amount: string
  [field: string]: unknown
}

const base: StoreJoininRecord[] = [
  {
    member_id: 1,
    member_name: 'qihe01',
    store_type: 1,
    joinin_state: '20',
    joinin_message: '审核通过，请缴纳开店费用',
    contacts_name: '王禾',
    contacts_phone: '13800138000',
    store_name: '禾苗空调配件小铺',
    sg_name: '普通店铺',
    joinin_year: 1,
    sc_bail: '500.00',
    paying_amount: '1000.00',
    store_class_names: ['制冷配件', '维修工具'],
  },
]

export const joinins: StoreJoininRecord[] = []

export function resetJoinins(): void {
  joinins.splice(0, joinins.length, ...structuredClone(base))
}
resetJoinins()

export function joininOf(memberId: number): StoreJoininRecord | undefined {
  return joinins.find((j) => j.member_id === memberId)
}

/** The serial under which an application's joining fee is paid (the app sends none). */
export const joininSerial = (memberId: number) => `sj${memberId}`
