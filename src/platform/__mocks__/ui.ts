// The one stand-in of the platform's toasts and dialogs for unit tests: `vi.mock('@/platform/ui')`.
import { vi } from 'vitest'
import type * as real from '@/platform/ui'

export const toast = vi.fn<typeof real.toast>()
export const showLoading = vi.fn<typeof real.showLoading>()
export const hideLoading = vi.fn<typeof real.hideLoading>()
export const isLoadingOpen = vi.fn<typeof real.isLoadingOpen>(() => false)
/** dismissed unless a test answers it (`vi.mocked(confirm).mockResolvedValueOnce(…)`) */
export const confirm = vi.fn<typeof real.confirm>(async () => ({ confirm: false, cancel: true }))
