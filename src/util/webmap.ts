// Loads the outside web map script once per app run (under the name "gaode") with the key from the
// server configuration.
import { webmapReady, webmapScriptUrl } from '@/platform/webmap'
import { loadScript } from '@/platform/script'

/** Resolves when the provider is there; a missing key loads nothing and never resolves, as nothing could be drawn. */
export function loadWebMap(key: string): Promise<void> {
  return new Promise((resolve) => {
    if (!key) {
      console.warn('web map: no key configured')
      return
    }
    loadScript('gaode', webmapScriptUrl(key), () => {
      if (webmapReady()) resolve()
      else console.warn('web map: the script did not provide its interface')
    })
  })
}
