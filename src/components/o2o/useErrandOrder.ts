// What the errand send and buy pages share: the fee's last report, the default addresses, the address
// book's entries and placing the order.
import { ref } from 'vue'
import { addErrandOrder, type NewErrandOrder } from '@/api/o2oerrand'
import type { Loose } from '@/api/types'
import { hasPlace, orderFailure } from '@/lib/errandForm'
import { isRecord, text } from '@/lib/loose'
import { toast } from '@/platform/ui'
import { openPage, replacePage } from '@/routes'
import { useSending } from '@/composables/useSending'
import type { Place } from '@/composables/useDefaultAddress'

export { useDefaultAddress, type Place } from '@/composables/useDefaultAddress'

/** The address book for a kind: its list when the row shows an address, else the form adding one. */
export function openAddressBook(kind: 0 | 1, place: Place): void {
  if (hasPlace(place)) openPage('pages/member/address/AddressList', { o2o_errand_type: kind })
  else openPage('pages/member/address/AddressForm', { action: 'add', o2o_errand_type: kind, isFromCheckout: true, goBackLevel: 1 })
}

type PlaceFields = Pick<
  NewErrandOrder,
  | 'o2o_errand_order_pickup_region_id'
  | 'o2o_errand_order_pickup_lng'
  | 'o2o_errand_order_pickup_lat'
  | 'o2o_errand_order_pickup_name'
  | 'o2o_errand_order_pickup_address'
  | 'o2o_errand_order_pickup_phone'
  | 'o2o_errand_order_deliver_region_id'
  | 'o2o_errand_order_deliver_lng'
  | 'o2o_errand_order_deliver_lat'
  | 'o2o_errand_order_deliver_name'
  | 'o2o_errand_order_deliver_address'
  | 'o2o_errand_order_deliver_phone'
>

const loose = (v: unknown): Loose => (typeof v === 'number' || typeof v === 'string' ? v : '')

/** The pick-up and delivery fields of an order, from two address-like records. */
export function errandPlaces(pickup: unknown, deliver: unknown): PlaceFields {
  const from = isRecord(pickup) ? pickup : {}
  const to = isRecord(deliver) ? deliver : {}
  return {
    o2o_errand_order_pickup_region_id: loose(from.area_id),
    o2o_errand_order_pickup_lng: loose(from.address_longitude),
    o2o_errand_order_pickup_lat: loose(from.address_latitude),
    o2o_errand_order_pickup_name: text(from.address_realname),
    o2o_errand_order_pickup_address: text(from.address_detail),
    o2o_errand_order_pickup_phone: text(from.address_mob_phone),
    o2o_errand_order_deliver_region_id: loose(to.area_id),
    o2o_errand_order_deliver_lng: loose(to.address_longitude),
    o2o_errand_order_deliver_lat: loose(to.address_latitude),
    o2o_errand_order_deliver_name: text(to.address_realname),
    o2o_errand_order_deliver_address: text(to.address_detail),
    o2o_errand_order_deliver_phone: text(to.address_mob_phone),
  }
}

export function useErrandOrder(kind: 'send' | 'buy') {
  const feeOk = ref(false)
  const feeMessage = ref('')
  // one order per tap, however often the button is pressed while the call is out
  const { busy, run } = useSending({ loading: '加载中', failure: true })

  function checkAmount(ok: boolean, message?: string) {
    feeOk.value = ok
    feeMessage.value = ok ? '' : (message ?? '')
  }

  /** Checks in order, creates the order and hands its serial to the payment page. */
  function place(form: { agreed: boolean; pickup: unknown; deliver: unknown }, build: () => NewErrandOrder): Promise<void> {
    const failure = orderFailure(kind, { ...form, feeOk: feeOk.value, feeMessage: feeMessage.value })
    if (failure) {
      toast(failure)
      return Promise.resolve()
    }
    return run(async () => {
      const paySn = text((await addErrandOrder(build())).result?.pay_sn)
      // the payment page needs a serial: a reply without one is a failed order
      if (!paySn) return void toast('下单失败，请稍后再试')
      replacePage('pages/member/buy/pay', { pay_sn: paySn, pay_type: 'o2o_errand_pay_new' })
    }).then(() => {})
  }

  return { feeOk, feeMessage, busy, checkAmount, place }
}
