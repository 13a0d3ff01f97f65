// Reading the page-stack stand-in (src/platform/__mocks__/navigation.ts) in unit tests.
import { vi } from 'vitest'
import { open } from '@/platform/navigation'

/** the addresses opened so far, oldest first */
export const opened = (): string[] => vi.mocked(open).mock.calls.map(([url]) => url)
