// The member's default address of a kind, read before the page is first drawn and again each time the
// page is shown (the member changes it in the address book meanwhile; nothing is handed back).
import { computed, shallowRef, type Ref } from 'vue'
import { getAddressInfo } from '@/api/memberaddress'
import { hasPlace } from '@/lib/errandForm'
import { usePageLoad } from './usePageLoad'

/** an address-like record (a `MemberAddress`, or a shop held as one), or false for none */
export type Place = Record<string, unknown> | false

export interface DefaultAddress {
  /** the default address, or false while the book has none (an answer without one empties it) */
  place: Ref<Place>
  /** the first read is on its way: nothing is known yet */
  pending: Ref<boolean>
  /** the first read failed: the row has nothing to show but the failure */
  failure: Ref<unknown>
  reload: () => Promise<void>
}

/**
 * A failed read leaves the address as it was; an answer without an address empties it, so a default that
 * was deleted meanwhile is never ordered with.
 */
export function useDefaultAddress(kind: 0 | 1): DefaultAddress {
  const place = shallowRef<Place>(false)
  const load = usePageLoad(
    async () => {
      const found = (await getAddressInfo(0, kind)).result?.address_info
      place.value = hasPlace(found) ? found : false
      return true
    },
    { toast: false, everyShow: true },
  )
  return {
    place,
    pending: computed(() => load.loading.value && load.data.value === undefined),
    failure: computed(() => (load.data.value === undefined ? load.failure.value : null)),
    reload: load.reload,
  }
}
