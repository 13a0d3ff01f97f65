// The proof pictures of a refund or return: each picked picture is cropped and uploaded in turn; a
// picture whose crop was abandoned or whose upload failed leaves the grid, and sending waits until the
// uploads still on their way have answered.
import { reactive } from 'vue'
import type { ApiResponse } from '@/api/types'
import { failMessage } from '@/lib/failure'
import { text } from '@/lib/loose'

export interface ProofPicture {
  id: number
  /** the cropped picture, shown in the grid */
  url: string
  uploading: boolean
  file_name: string
}

export interface ProofOptions {
  max?: number
  /** crops one picture; null when the member went back from the cropper */
  crop: (src: string) => Promise<string | null>
  upload: (filePath: string) => Promise<ApiResponse<{ file_name?: string }>>
  /** shows a failed upload's message */
  report: (message: string) => void
}

export function useProofPictures(options: ProofOptions) {
  const max = options.max ?? 3
  const state = reactive({ items: [] as ProofPicture[], cropping: false })
  let nextId = 0
  let waiters: (() => void)[] = []

  const find = (id: number) => state.items.find((p) => p.id === id)
  const uploading = () => state.items.some((p) => p.uploading)
  function wake() {
    if (uploading()) return
    const ready = waiters
    waiters = []
    ready.forEach((fn) => fn())
  }
  function drop(id: number) {
    const at = state.items.findIndex((p) => p.id === id)
    if (at >= 0) state.items.splice(at, 1)
    wake()
  }

  function upload(item: ProofPicture): void {
    options.upload(item.url).then(
      (reply) => {
        const kept = find(item.id)
        if (!kept) return
        const name = text((reply.result as { file_name?: unknown } | undefined)?.file_name)
        if (!name) {
          options.report('图片上传失败，请重新选择')
          return drop(item.id)
        }
        kept.file_name = name
        kept.uploading = false
        wake()
      },
      (failure) => {
        // a picture the member removed meanwhile needs no word
        if (!find(item.id)) return
        options.report(failMessage(failure))
        drop(item.id)
      },
    )
  }

  return {
    state,
    /** places left in the grid */
    room: () => Math.max(0, max - state.items.length),
    /** crops and uploads the picked pictures one after the other, as far as there is room */
    async add(paths: string[]): Promise<void> {
      if (state.cropping) return
      state.cropping = true
      try {
        for (const path of paths) {
          if (state.items.length >= max) break
          const cut = await options.crop(path)
          if (!cut) continue
          const item = reactive<ProofPicture>({ id: ++nextId, url: cut, uploading: true, file_name: '' })
          state.items.push(item)
          upload(item)
        }
      } finally {
        state.cropping = false
      }
    },
    /** forgets a picture; an upload of it still on its way is ignored */
    remove: drop,
    /** the uploaded names, in the grid's order */
    names: () => state.items.filter((p) => !p.uploading && p.file_name).map((p) => p.file_name),
    /** completes once no upload is waiting for its answer */
    settled: () => (uploading() ? new Promise<void>((resolve) => waiters.push(resolve)) : Promise.resolve()),
  }
}
