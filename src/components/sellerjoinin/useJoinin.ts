// The current application and the procedures the step pages share: loading and routing by state,
// forcing the kind, saving a step and uploading a picture.
import { computed, ref, watch, type ComputedRef } from 'vue'
import { useStore } from '@/store'
import { getStoreJoinin, uploadInfoFile, type StoreJoininRecord } from '@/api/sellerjoinin'
import { usePageLoad } from '@/composables/usePageLoad'
import { useSending } from '@/composables/useSending'
import { showFailure } from '@/composables/failure'
import { hideLoading, showLoading, toast } from '@/platform/ui'
import { replacePage } from '@/routes'
import { looseEq, text } from '@/lib/loose'
import { forcedKind, joininState, middleStepAction, serverRecord, STEP5, STORE_OPEN } from './joinin'

export function useJoinin() {
  const store = useStore()
  /** the application being filled in; inputs edit it in place, the next save of the member group stores it */
  const current: ComputedRef<StoreJoininRecord> = computed(() =>
    looseEq(store.state.member.storeJoininType, 1) ? store.state.member.storeJoinin1 : store.state.member.storeJoinin0,
  )
  const save = (joinin: StoreJoininRecord) => store.commit('sellerJoininSave', { storeJoinin: joinin })

  /** The configuration may allow one kind only: the next save files the application under it. */
  function forceKind() {
    store.dispatch('fetchConfig', {}).then(() => {
      const kind = forcedKind(store.state.config.config?.store_joinin_open)
      if (kind !== undefined) current.value.store_type = kind
    }, showFailure)
  }

  /** Sends the whole application with the step's function; on success saves it and goes on. */
  function useStepSave(send: (joinin: StoreJoininRecord) => Promise<unknown>, next: () => void) {
    const { busy, guard } = useSending()
    const submit = guard(async () => {
      try {
        await send(current.value)
      } catch (e) {
        showFailure(e)
        return
      }
      save(current.value)
      next()
    })
    return { busy, submit }
  }

  return { store, current, save, forceKind, useStepSave }
}

/** Steps 2 to 4: the server's record sends the member to Step 5, says the store is open, or is saved. */
export function useMiddleStep(hooks: { beforeSave?: () => void; afterSave?: () => void } = {}) {
  const joinin = useJoinin()
  const { loading } = usePageLoad(async () => {
    const record = serverRecord((await getStoreJoinin()).result)
    if (!record) return
    const action = middleStepAction(joininState(record))
    if (action === 'step5') return void replacePage(STEP5)
    if (action === 'open') return toast(STORE_OPEN)
    hooks.beforeSave?.()
    joinin.save(record)
    hooks.afterSave?.()
    joinin.forceKind()
  })
  return { ...joinin, loading }
}

/**
 * Uploads a cropped picture for a field pair (`field` keeps the path, `field_url` the address shown).
 * Gives the address to show, or undefined when the upload failed or brought no path.
 */
export async function uploadPicture(joinin: StoreJoininRecord, field: string, filePath: string): Promise<string | undefined> {
  showLoading('加载中')
  try {
    const reply = await uploadInfoFile({ filePath, name: 'file' })
    const path = text(reply.result?.path)
    if (!path) return undefined
    joinin[field] = path
    joinin[`${field}_url`] = text(reply.result?.url)
    return text(reply.result?.url)
  } catch (e) {
    showFailure(e)
    return undefined
  } finally {
    hideLoading()
  }
}

/** A picture line: what the file picker shows, the upload of a cropped file and the delete. */
export function usePictureLine(current: ComputedRef<StoreJoininRecord>, field: string) {
  const shown = ref('')
  // the picker shows the application's picture whenever the application has an address for it
  watch(
    () => text(current.value[`${field}_url`]),
    (url) => {
      if (url) shown.value = url
    },
    { immediate: true },
  )
  async function upload(filePath: string) {
    const url = await uploadPicture(current.value, field, filePath)
    if (url !== undefined) shown.value = url
  }
  // the address stays in the application: only the path is emptied
  function remove() {
    current.value[field] = ''
    shown.value = ''
  }
  return { shown, upload, remove }
}
