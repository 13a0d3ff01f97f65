// The one stand-in of the page stack for unit tests: `vi.mock('@/platform/navigation')`. Opening, replacing
// and relaunching answer true and record their address; `pages()` is empty unless a test says otherwise
// (`vi.mocked(pages).mockReturnValue(…)`). The page contexts and the raw stack stay the real ones.
import { vi } from 'vitest'
import type * as real from '@/platform/navigation'

const actual = await vi.importActual<typeof real>('@/platform/navigation')

export const { PageContext, stack, isTopPage, configureNavigation, startNavigation, resetNavigation } = actual
export const open = vi.fn<typeof real.open>(() => true)
export const replace = vi.fn<typeof real.replace>(() => true)
export const relaunch = vi.fn<typeof real.relaunch>(() => true)
export const back = vi.fn<typeof real.back>()
export const pages = vi.fn<typeof real.pages>(() => [])
