// The members' receiving accounts.
export interface Bank {
  memberbank_id: number
  member_id: number
  memberbank_type: string
  memberbank_name: string
  memberbank_truename: string
  memberbank_no: string
}

export const banks: Bank[] = []
/**
 * Only addBankRecord advances this, so ids follow the order in which rows are added.
 */
let nextId = 1

export function resetBanks(): void {
  // Must come before the samples are added, so that they get ids 1 to 4 after each reset.
  nextId = 1
  banks.length = 0
  const sample: Omit<Bank, 'memberbank_id'>[] = [
    { member_id: 1, memberbank_type: 'bank', memberbank_name: '中国工商银行上海浦东支行', memberbank_truename: '李禾', memberbank_no: '6222021001123456789' },
    { member_id: 1, memberbank_type: 'alipay', memberbank_name: '', memberbank_truename: '李禾', memberbank_no: '13800138000' },
    // kept from before the app offered only banks and Alipay
    { member_id: 1, memberbank_type: 'weixin', memberbank_name: '', memberbank_truename: '李禾', memberbank_no: 'lihe_wx' },
    { member_id: 2, memberbank_type: 'bank', memberbank_name: '招商银行', memberbank_truename: '陈建国', memberbank_no: '6225880212345678' },
  ]
  for (const b of sample) addBankRecord(b)
}

export function addBankRecord(b: Omit<Bank, 'memberbank_id'>): Bank {
  // The fields of b are spread last and would replace the new id, so b must not carry a
  // memberbank_id of its own.
  const row = { memberbank_id: nextId++, ...b }
  banks.push(row)
  // The caller gets the stored object itself, so changing it changes the entry in banks.
  return row
}
