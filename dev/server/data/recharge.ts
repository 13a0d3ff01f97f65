// Deposit recharges: the member's recharge orders; unpaid ones are filed with the payment page's registry.
import { addPayable, findPayable } from './payables'
import { balancesOf } from './pay'
import { addDepositLog } from './predeposit'

export interface Recharge {
  pdr_id: number
  member_id: number
  pdr_sn: string
  pdr_amount: number
  pdr_payment_state: number
  pdr_addtime: number
}

export const recharges: Recharge[] = []
let nextId = 1
let nextSn = 1

const DAY = 86400

/** Creates a recharge and files its serial; paying it credits the deposit. */
export function createRecharge(member_id: number, amount: number, pdr_sn?: string, pdr_addtime = Math.floor(Date.now() / 1000)): Recharge {
  const sn = pdr_sn ?? `41${String(Date.now()).slice(-10)}${String(nextSn++).padStart(4, '0')}`
  const row: Recharge = { pdr_id: nextId++, member_id, pdr_sn: sn, pdr_amount: amount, pdr_payment_state: 0, pdr_addtime }
  recharges.push(row)
  addPayable({
    pay_sn: sn,
    pay_type: 'pd_pay',
    member_id,
    amount,
    onPaid: () => {
      row.pdr_payment_state = 1
      const b = balancesOf(member_id)
      b.pd = Math.round((b.pd + amount) * 100) / 100
      addDepositLog(member_id, 'recharge', amount, `充值，充值单号: ${sn}`)
    },
  })
  return row
}

export function resetRecharges(): void {
  recharges.length = 0
  nextId = 1
  nextSn = 1
  const now = Math.floor(Date.now() / 1000)
  // the unpaid sample serial the payment page's tests use is one of member 1's recharges
  createRecharge(1, 100, '400000000000000001', now - 2 * DAY)
  const paid: [number, string, number][] = [
    [200, '4000000000000088', 5],
    [500, '4000000000000071', 25],
    [300, '4000000000000055', 41],
    [1000, '4000000000000010', 400],
  ]
  for (const [amount, sn, days] of paid) {
    // paid long ago: nothing left to pay, nothing to credit again
    createRecharge(1, amount, sn, now - days * DAY).pdr_payment_state = 1
    const payable = findPayable(sn)
    if (payable) payable.paid = true
  }
}
