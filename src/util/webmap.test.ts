/*
 * Runs the map loader against a mocked script loader, so no script is fetched. The mock calls the
 * callback itself, and a global AMap set beforehand decides whether the promise resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock moves above ordinary declarations and its factory uses this function.
 */
const loadScript = vi.hoisted(() => vi.fn())
vi.mock('@/platform/script', () => ({ loadScript }))
const { loadWebMap } = await import('./webmap')

afterEach(() => {
  delete (globalThis as Record<string, unknown>).AMap
  loadScript.mockReset()
})

describe('loading the web map script', () => {
  it('loads nothing without a key', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Not awaited: without a key the promise stays pending, and an await would hang until the
    // timeout.
    void loadWebMap('')
    expect(loadScript).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalled()
  })

  it('loads the script under the name "gaode" with the key, and resolves once the provider is there', async () => {
    loadScript.mockImplementation((_name: string, _src: string, callback: () => void) => {
      ;(globalThis as Record<string, unknown>).AMap = {}
      callback()
    })
    await expect(loadWebMap('k&1')).resolves.toBeUndefined()
    expect(loadScript).toHaveBeenCalledWith('gaode', `${location.origin}/webmap/maps?v=1.4.15&key=k%261&plugin=AMap.Autocomplete`, expect.any(Function))
  })

  it('a script that brings no provider never resolves', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    loadScript.mockImplementation((_n: string, _s: string, callback: () => void) => callback())
    const settled = vi.fn()
    void loadWebMap('k').then(settled)
    // The mocked callback runs synchronously, so one microtask turn is enough for a wrongly
    // resolved promise to reach settled.
    await Promise.resolve()
    expect(settled).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalled()
  })
})
