// What the errand send and buy pages share: the fee's last report, the default addresses, the address
// book's entries and placing the order.
import { ref, type Ref } from 'vue'
import { addErrandOrder, type NewErrandOrder } from '../../api/o2oerrand'
import { getAddressInfo, type MemberAddress } from '../../api/memberaddress'
import { failMessage } from '../../api/request'
import { open, replace } from '../../platform/navigation'
import { onShow } from '../../platform/page'
import { hideLoading, showLoading, toast } from '../../platform/ui'
import { text } from '../../util/loose'
import { hasPlace, orderFailure } from './errandForm'

export type Place = MemberAddress | Record<string, unknown> | false

/** Reads the member's default address of a kind into the ref; a failed read leaves it as it was. */
export function readDefaultAddress(kind: 0 | 1, target: Ref<Place>): void {
  getAddressInfo(0, kind).then(
    (reply) => {
      const found = reply.result?.address_info
      if (hasPlace(found)) target.value = found
    },
    () => {},
  )
}

/** The address book for a kind: its list when the row shows an address, else the form adding one. */
export function openAddressBook(kind: 0 | 1, place: Place): void {
  if (hasPlace(place)) open(`/pages/member/address/AddressList?o2o_errand_type=${kind}`)
  else open(`/pages/member/address/AddressForm?action=add&o2o_errand_type=${kind}&isFromCheckout=true&goBackLevel=1`)
}

export function useErrandOrder(kind: 'send' | 'buy') {
  const feeOk = ref(false)
  const feeMessage = ref('')
  const busy = ref(false)
  // a call answered with the sign-in code never settles: coming back from signing in frees the button
  onShow(() => (busy.value = false))

  function checkAmount(ok: boolean, message?: string) {
    feeOk.value = ok
    feeMessage.value = ok ? '' : (message ?? '')
  }

  /** Checks in order, creates the order and hands its serial to the payment page. */
  async function place(form: { agreed: boolean; pickup: unknown; deliver: unknown }, build: () => NewErrandOrder): Promise<void> {
    const failure = orderFailure(kind, { ...form, feeOk: feeOk.value, feeMessage: feeMessage.value })
    if (failure) {
      toast(failure)
      return
    }
    // one order per tap, however often the button is pressed while the call is out
    if (busy.value) return
    busy.value = true
    showLoading('加载中')
    try {
      const reply = await addErrandOrder(build())
      hideLoading()
      const paySn = text(reply.result?.pay_sn)
      if (!paySn) {
        toast(reply.message || '下单失败，请稍后再试')
        return
      }
      replace(`/pages/member/buy/pay?pay_sn=${encodeURIComponent(paySn)}&pay_type=o2o_errand_pay_new`)
    } catch (e) {
      hideLoading()
      toast(failMessage(e))
    } finally {
      busy.value = false
    }
  }

  return { feeOk, feeMessage, busy, checkAmount, place }
}
