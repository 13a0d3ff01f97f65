// Outside scripts (the web map), added to the document once per name.

const loaded = new Set<string>()
const loading = new Map<string, (() => void)[]>()

/**
 * Loads an outside script once per name and then calls back; a name already loaded calls back at once.
 * Only http(s) addresses are loaded.
 */
export function loadScript(name: string, src: string, callback: () => void): void {
  if (loaded.has(name)) {
    callback()
    return
  }
  if (!/^https?:\/\//i.test(src.trim())) {
    console.warn('refused to load a script that is not an http(s) address', src)
    return
  }
  const waiting = loading.get(name)
  if (waiting) {
    // already on its way: call back when it arrives, without a second script element
    waiting.push(callback)
    return
  }
  loading.set(name, [callback])
  const script = document.createElement('script')
  script.src = src.trim()
  script.async = true
  script.onload = () => {
    loaded.add(name)
    const callbacks = loading.get(name) ?? []
    loading.delete(name)
    callbacks.forEach((cb) => cb())
  }
  script.onerror = () => {
    loading.delete(name)
    script.remove()
    console.warn('script failed to load', src)
  }
  document.head.appendChild(script)
}
