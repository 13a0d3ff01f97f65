// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'

const { server, post } = useStandIn()


describe('stand-in member centre', () => {
  it('signing in once a day raises the cycle, a second time is refused, and the calendar marks the day', async () => {
    const first = await post('/Memberpoints/signin_add')
    // The totals include the sign-in just made: it is the fourth day of the cycle.
    expect(first.result.member_signin_info).toEqual({ member_points: 1290, member_signin_days_cycle: 4 })
    expect((await post('/Memberpoints/signin_add')).message).toBe('您今天已经签到过了')
    const month = await post('/Memberpoints/signin_info', { day: '' })
    expect(month.result.if_signin).toBe(true)
    // The Swedish locale writes dates as YYYY-MM-DD in local time. toISOString would give the UTC
    // date, which can be another day around midnight.
    const today = month.result.day_list.find((d: { day: string }) => d.day === new Date().toLocaleDateString('sv'))
    expect(today.state).toBe(true)
  })

  // Each row holds a date, the length of its month and the weekday of the first, counted from
  // Sunday as 0. February 2024 has 29 days and began on a Thursday, hence 4; September began on a
  // Sunday, June on a Saturday.
  it.each([
    ['2024-02-29', 29, 4],
    ['2024-09-15', 30, 0],
    ['2024-06-01', 30, 6],
  ])('the calendar of %s has %i days, the first %i cells after Sunday', async (day, days, week) => {
    const r = (await post('/Memberpoints/signin_info', { day })).result
    expect(r.day_list).toHaveLength(days)
    expect(r.day_list[0].week).toBe(week)
  })

  it('a sent chat message reaches the peer, the history shows it newest first, and the peer’s are marked read', async () => {
    const sent = await post('/Memberinstantmessage/add', { to_id: 4, message: '收到', message_type: 0 })
    expect(sent.result.instant_message_data).toMatchObject({ instant_message_from_id: 1, instant_message_to_id: 4, instant_message: '收到' })
    const log = await post('/Memberinstantmessage/get_chat_log', { page: 1, per_page: 20, t_id: 4 })
    // Index 0 is the newest message, so the one just sent must be there.
    expect(log.result.list[0].instant_message).toBe('收到')
    let list = (await post('/Memberinstantmessage/get_user_list')).result.list
    // Sending an answer does not mark the peer's messages as read: r_state is still 2 here and
    // turns to 1 only after set_read.
    expect(list.find((c: { u_id: number }) => c.u_id === 4).r_state).toBe(2)
    await post('/Memberinstantmessage/set_read', { max_id: 1000, f_id: 4 })
    // The list is fetched again because the earlier reply is a snapshot from before set_read.
    list = (await post('/Memberinstantmessage/get_user_list')).result.list
    expect(list.find((c: { u_id: number }) => c.u_id === 4).r_state).toBe(1)
    // The sender is member 1, as the first message of this test shows, so to_id 1 addresses the
    // sender.
    expect((await post('/Memberinstantmessage/add', { to_id: 1, message: 'x', message_type: 0 })).message).toBe('不能和自己聊天')
  })

  it('exchanging a voucher for points costs its points once and adds a usable voucher', async () => {
    expect((await post('/Pointvoucher/voucherexchange_save', { vid: 12 }, '')).code).toBe(11001)
    // Calls fetch directly and passes the member's key inside the JSON body.
    const ok = await (await fetch(`${server().url}/api/Pointvoucher/voucherexchange_save`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ vid: 12, key: 'token-member-1' }) })).json()
    expect(ok.message).toBe('兑换成功')
    // The same request again: the refusal depends on the member having exchanged this voucher
    // before.
    const again = await (await fetch(`${server().url}/api/Pointvoucher/voucherexchange_save`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ vid: 12, key: 'token-member-1' }) })).json()
    expect(again.message).toBe('您已兑换过该代金券')
    // A page size of 50 exceeds the 13 expected vouchers, so a single page holds them all,
    // including the new one.
    const usable = (await post('/Membervoucher/voucher_list', { page: 1, per_page: 50, voucher_state: '1' })).result.voucher_list
    expect(usable).toHaveLength(13)
  })
})
