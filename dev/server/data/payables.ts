// Everything the payment page can pay, by pay serial. Each feature that creates a payable order files it
// here; the payment feature serves what is owed and marks it paid, and the owner hears of it.

export type PayType = 'pay_new' | 'o2o_errand_pay_new' | 'o2o_fuwu_pay_new' | 'pd_pay' | 'sj_pay' | 'knowledge_courses_pay_new'

export interface Payable {
  pay_sn: string
  pay_type: PayType
  member_id: number
  amount: number
  paid: boolean
  /** called once when the payment succeeds */
  onPaid?: () => void
}

export const payables = new Map<string, Payable>()
let serial = 0

/** Files a payable order and returns its serial (one is made up when none is given). */
export function addPayable(entry: Omit<Payable, 'pay_sn' | 'paid'> & { pay_sn?: string }): Payable {
  serial += 1
  const pay_sn = entry.pay_sn ?? `${Date.now()}${String(serial).padStart(4, '0')}`
  const payable: Payable = { ...entry, pay_sn, paid: false }
  payables.set(pay_sn, payable)
  return payable
}

export function findPayable(pay_sn: unknown): Payable | undefined {
  return payables.get(String(pay_sn ?? ''))
}

/** Marks the serial paid and tells its owner; a second payment changes nothing. */
export function markPaid(pay_sn: unknown): boolean {
  const payable = findPayable(pay_sn)
  if (!payable || payable.paid) return false
  payable.paid = true
  payable.onPaid?.()
  return true
}

export function resetPayables(): void {
  payables.clear()
  serial = 0
}
