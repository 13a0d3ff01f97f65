import { createApp, type Component } from 'vue'

/**
 * Mounts a sheet of the platform layer over the app until it calls `done`; resolves with what it hands back.
 * The sheet gets `onDone` as a prop.
 */
export function showOverlay<T>(sheet: Component, props: Record<string, unknown> = {}): Promise<T> {
  return new Promise<T>((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp(sheet, {
      ...props,
      onDone: (value: T) => {
        app.unmount()
        host.remove()
        resolve(value)
      },
    })
    app.mount(host)
  })
}
