// The vouchers members hold, which the checkout offers per store.
export interface HeldVoucher {
  voucher_id: number
  member_id: number
  store_id: number
  vouchertemplate_id: number
  voucher_price: string
  voucher_limit: string
  /** 1 usable, 2 used, 3 expired */
  voucher_state: number
  voucher_enddate: number
}

const DAY = 86400
const now = () => Math.floor(Date.now() / 1000)

function base(): HeldVoucher[] {
  const rows: [number, number, number, number, number, number, number][] = [
    // id, member, store, template, price, limit, state
    [1, 1, 1, 11, 10, 99, 1],
    [2, 1, 1, 12, 30, 299, 1],
    [3, 1, 1, 13, 100, 1999, 3],
    [4, 1, 2, 21, 5, 39, 1],
    [5, 3, 1, 11, 10, 99, 1],
    [6, 3, 2, 21, 5, 39, 1],
  ]
  return rows.map(([voucher_id, member_id, store_id, tid, price, limit, state], i) => ({
    voucher_id,
    member_id,
    store_id,
    vouchertemplate_id: tid,
    voucher_price: String(price),
    voucher_limit: String(limit),
    voucher_state: state,
    voucher_enddate: state === 3 ? now() - 3 * DAY : now() + (20 + i * 5) * DAY,
  }))
}

export const heldVouchers: HeldVoucher[] = []

export function resetHeldVouchers(): void {
  heldVouchers.splice(0, heldVouchers.length, ...base())
}
resetHeldVouchers()

/** Test steering of the buy information: the server fails to place the address on the map. */
export const buySteer = { coordinateFail: false }
