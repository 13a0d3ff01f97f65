// The current application and the procedures the step pages share: loading and routing by state,
// forcing the kind, saving a step and uploading a picture.
import { computed, ref, watch, type ComputedRef } from 'vue'
import { useStore } from '@/store'
import { getStoreJoinin, uploadInfoFile, type StoreJoininRecord } from '@/api/sellerjoinin'
import { usePageLoad } from '@/composables/usePageLoad'
import { useSending } from '@/composables/useSending'
import { showFailure } from '@/composables/failure'
import { toast } from '@/platform/ui'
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

  /**
   * The configuration may allow one kind only: the next save files the application under it. `config` is
   * a read of the configuration already on its way (the step's own), else one is asked for.
   */
  function forceKind(config?: Promise<unknown>) {
    // a read of the step's own tells its failure itself
    ;(config ?? store.dispatch('fetchConfig', {})).then(
      () => {
        const kind = forcedKind(store.state.config.config?.store_joinin_open)
        if (kind !== undefined) current.value.store_type = kind
      },
      config ? () => {} : showFailure,
    )
  }

  /** Sends the whole application with the step's function; on success saves it and goes on. */
  function useStepSave(send: (joinin: StoreJoininRecord) => Promise<unknown>, next: () => void) {
    // a refused step is toasted and changes nothing: the page and the edited application stay
    const { busy, guard } = useSending({ failure: true })
    const submit = guard(async () => {
      await send(current.value)
      save(current.value)
      next()
    })
    return { busy, submit }
  }

  return { store, current, save, forceKind, useStepSave }
}

/** Steps 2 to 4: the server's record sends the member to Step 5, says the store is open, or is saved. */
export function useMiddleStep(hooks: { beforeSave?: () => void; afterSave?: () => void; config?: () => Promise<unknown> } = {}) {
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
    joinin.forceKind(hooks.config?.())
  })
  return { ...joinin, loading }
}

/**
 * A picture line: what the file picker shows, the upload of a cropped file (`field` keeps the path,
 * `field_url` the address shown) and the delete.
 */
export function usePictureLine(current: ComputedRef<StoreJoininRecord>, field: string) {
  const shown = ref('')
  // a failed upload is toasted and leaves both fields as they were
  const { run } = useSending({ loading: '加载中', failure: true })
  // the picker shows the application's picture whenever the application has an address for it
  watch(
    () => text(current.value[`${field}_url`]),
    (url) => {
      if (url) shown.value = url
    },
    { immediate: true },
  )
  async function upload(filePath: string) {
    const reply = await run(() => uploadInfoFile({ filePath, name: 'file' }))
    const path = text(reply?.result?.path)
    if (!path) return
    const joinin = current.value
    joinin[field] = path
    joinin[`${field}_url`] = text(reply?.result?.url)
    shown.value = text(reply?.result?.url)
  }
  // the address stays in the application: only the path is emptied
  function remove() {
    current.value[field] = ''
    shown.value = ''
  }
  return { shown, upload, remove }
}
