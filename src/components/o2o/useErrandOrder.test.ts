/*
 * Checks the steps the errand send and buy pages share, from opening the address book to handing a
 * created order to payment. Navigation, toasts and the order call are mocks, so each case reads
 * its result from their recorded calls. Placing an order needs a fee report through checkAmount
 * first, because place hands that last report to the form check before it sends anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiFailure } from '@/lib/failure'

const openPage = vi.fn()
const replacePage = vi.fn()
const toast = vi.fn()
const addErrandOrder = vi.fn()
// vi.mock is hoisted above the constants, so the factories reach the mocks through arrow functions
// that read them only when called.
vi.mock('@/routes', () => ({ openPage: (...a: unknown[]) => openPage(...a), replacePage: (...a: unknown[]) => replacePage(...a) }))
vi.mock('@/platform/ui', () => ({ toast: (t: string) => toast(t), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/api/o2oerrand', () => ({ addErrandOrder: (o: unknown) => addErrandOrder(o) }))

const { errandPlaces, openAddressBook, useErrandOrder } = await import('./useErrandOrder')

/**
 * Ids and coordinates mix numbers and strings, which shows that errandPlaces passes both through
 * unconverted: 3101 stays a number, '3104' a string.
 */
const sending = { address_id: 3, area_id: 3101, address_realname: '王禾', address_mob_phone: '138', address_detail: '张杨路', address_longitude: '121.5', address_latitude: 31.2 }
const receiving = { address_id: 1, area_id: '3104', address_realname: '李青', address_mob_phone: '139', address_detail: '漕溪北路', address_longitude: 121.4, address_latitude: '31.1' }
const order = () => ({ ...errandPlaces(sending, receiving), o2o_errand_order_type: 1 }) as never

beforeEach(() => {
  for (const f of [openPage, replacePage, toast, addErrandOrder]) f.mockReset()
})

describe('errand ordering', () => {
  it('opens the list of a kind when the row shows an address, else the form adding one', () => {
    openAddressBook(1, sending)
    openAddressBook(0, false)
    expect(openPage.mock.calls).toEqual([
      ['pages/member/address/AddressList', { o2o_errand_type: 1 }],
      ['pages/member/address/AddressForm', { action: 'add', o2o_errand_type: 0, isFromCheckout: true, goBackLevel: 1 }],
    ])
  })

  it('maps both places, the shop without phone or region too', () => {
    expect(errandPlaces(sending, receiving)).toEqual({
      o2o_errand_order_pickup_region_id: 3101,
      o2o_errand_order_pickup_lng: '121.5',
      o2o_errand_order_pickup_lat: 31.2,
      o2o_errand_order_pickup_name: '王禾',
      o2o_errand_order_pickup_address: '张杨路',
      o2o_errand_order_pickup_phone: '138',
      o2o_errand_order_deliver_region_id: '3104',
      o2o_errand_order_deliver_lng: 121.4,
      o2o_errand_order_deliver_lat: '31.1',
      o2o_errand_order_deliver_name: '李青',
      o2o_errand_order_deliver_address: '漕溪北路',
      o2o_errand_order_deliver_phone: '139',
    })
    // A region id of 0 is a number and must survive, so a falsy check would be wrong here. The
    // object longitude is neither number nor string and becomes ''. A null delivery place is read
    // as an empty record.
    expect(errandPlaces({ area_id: 0, address_realname: '全家', address_longitude: { x: 1 } }, null)).toMatchObject({
      o2o_errand_order_pickup_region_id: 0,
      o2o_errand_order_pickup_lng: '',
      o2o_errand_order_pickup_phone: '',
      o2o_errand_order_deliver_name: '',
    })
  })

  it('refuses before the fee is known, sends once per tap and hands the serial to the payment page', async () => {
    const { place, checkAmount } = useErrandOrder('send')
    const form = { agreed: true, pickup: sending, deliver: receiving }
    // No fee has been reported yet: feeOk starts false with an empty message, which yields the
    // "still calculating" text.
    await place(form, order)
    expect(toast).toHaveBeenLastCalledWith('正在计算跑腿运费，请稍后')
    checkAmount(false, '超过最大可配送距离20公里')
    await place(form, order)
    expect(toast).toHaveBeenLastCalledWith('超过最大可配送距离20公里')
    expect(addErrandOrder).not.toHaveBeenCalled()

    checkAmount(true)
    // The promise stays open until answer is called, which keeps the first order on its way during
    // the second tap.
    let answer!: (v: unknown) => void
    addErrandOrder.mockReturnValueOnce(new Promise((ok) => (answer = ok)))
    // Not awaited on purpose of the sequence: the call can finish only after answer runs below, so
    // awaiting it here would hang.
    const first = place(form, order)
    await place(form, order)
    answer({ code: 10000, message: '', result: { pay_sn: 5001 } })
    await first
    expect(addErrandOrder).toHaveBeenCalledTimes(1)
    // The numeric serial 5001 reaches the payment page as text.
    expect(replacePage).toHaveBeenCalledWith('pages/member/buy/pay', { pay_sn: '5001', pay_type: 'o2o_errand_pay_new' })
  })

  // Answers are functions so that a rejection is created only when the order call runs and can be
  // handled. In the second row, result [] has no pay_sn, so the serial reads as '' and counts as a
  // failed order.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal shows its message', () => Promise.reject(new ApiFailure({ code: 10001, message: '配送员繁忙' })), '配送员繁忙'],
    ['an answer without a serial opens no payment page', () => Promise.resolve({ code: 10000, message: '', result: [] }), '下单失败，请稍后再试'],
  ])('%s', async (_name, answer, message) => {
    const { place, checkAmount } = useErrandOrder('buy')
    checkAmount(true)
    addErrandOrder.mockImplementationOnce(answer)
    await place({ agreed: true, pickup: sending, deliver: receiving }, order)
    expect(toast).toHaveBeenLastCalledWith(message)
    expect(replacePage).not.toHaveBeenCalled()
  })
})
