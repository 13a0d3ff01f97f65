// What the member record adds for the member home and the wallet: balances, level, vouchers and the
// goods-order counters.
import type { SampleMember } from './members'
import { balancesOf, money } from './pay'
import { frozenOf } from './predeposit'

const LEVELS: Record<number, string> = { 1: '银卡会员', 2: '金卡会员' }

const COUNTERS: Record<number, [number, number, number, number]> = {
  1: [1, 2, 1, 0],
  2: [0, 0, 3, 5],
}

export function memberFigures(m: SampleMember) {
  const b = balancesOf(m.member_id)
  const [nopay, noship, noreceipt, noeval] = COUNTERS[m.member_id] ?? [0, 0, 0, 0]
  return {
    available_predeposit: money(b.pd),
    freeze_predeposit: frozenOf(m.member_id),
    available_rc_balance: money(b.rcb),
    voucher_count: m.member_id === 1 ? 3 : 0,
    level_name: LEVELS[m.member_id] ?? '',
    order_nopay_count: nopay,
    order_noship_count: noship,
    order_noreceipt_count: noreceipt,
    order_noeval_count: noeval,
  }
}

/** Members who may manage promotion. */
export const inviters = new Set<number>([1])
