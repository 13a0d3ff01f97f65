// Withdrawal applications; a new one freezes its amount until it is paid out.
export interface Withdrawal {
  pdc_id: number
  member_id: number
  pdc_sn: string
  pdc_amount: number
  pdc_bank_user: string
  pdc_bank_no: string
  pdc_bank_name: string
  /** 0 under review, 1 paid out */
  pdc_payment_state: number
  pdc_addtime: number
}

export const withdrawals: Withdrawal[] = []
let nextId = 1

export function addWithdrawal(w: Omit<Withdrawal, 'pdc_id'>): Withdrawal {
  const row = { pdc_id: nextId++, ...w }
  withdrawals.push(row)
  return row
}

export function resetWithdrawals(): void {
  nextId = 1
  withdrawals.length = 0
  const now = Math.floor(Date.now() / 1000)
  const DAY = 86400
  addWithdrawal({ member_id: 1, pdc_sn: '5000000000000003', pdc_amount: 300, pdc_bank_user: '李禾', pdc_bank_no: '6222021001123456789', pdc_bank_name: '中国工商银行', pdc_payment_state: 1, pdc_addtime: now - 50 * DAY })
  addWithdrawal({ member_id: 1, pdc_sn: '5000000000000007', pdc_amount: 150, pdc_bank_user: '李禾', pdc_bank_no: '13800138000', pdc_bank_name: '支付宝', pdc_payment_state: 1, pdc_addtime: now - 30 * DAY })
  addWithdrawal({ member_id: 1, pdc_sn: '5000000000000012', pdc_amount: 100, pdc_bank_user: '李禾', pdc_bank_no: '6222021001123456789', pdc_bank_name: '中国工商银行', pdc_payment_state: 0, pdc_addtime: now - 16 * DAY - 3600 })
}
