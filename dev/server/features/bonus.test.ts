// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'

const { post } = useStandIn()
/**
 * Reads the balance through the member endpoint on each call, so the test compares what a client
 * would see before and after. Callers convert the result with Number.
 */
const deposit = async () => (await post('/Member/index')).result.member_info.available_predeposit

describe('red packets on the stand-in', () => {
  it('a received packet credits the deposit once, with its line in the deposit log', async () => {
    const before = Number(await deposit())
    const got = await post('/Bonus/receive', { bonus_id: 1 })
    expect(got).toMatchObject({ code: 10000, message: '5.00元红包已转入您的预存款' })
    expect(Number(await deposit())).toBeCloseTo(before + 5, 2)
    const log = (await post('/Memberfund/predepositlog', { page: 1, per_page: 10 })).result.list
    // The newest entry is expected first in the log.
    expect(log[0]).toMatchObject({ lg_type: 'bonus', lg_av_amount: '5.00' })
    // a second receipt is refused and credits nothing
    expect((await post('/Bonus/receive', { bonus_id: 1 })).code).not.toBe(10000)
    // Still before + 5, not before + 10: the refused receipt left the balance alone.
    expect(Number(await deposit())).toBeCloseTo(before + 5, 2)
  })
})
