import mitt from 'mitt'

// The app-wide bus. off(name) without a handler removes every handler of that name.
type Events = Record<string, unknown>
export const events = mitt<Events>()

export function emit(name: string, payload?: unknown): void {
  events.emit(name, payload)
}

export function on(name: string, handler: (payload: unknown) => void): void {
  events.on(name, handler)
}

export function off(name: string, handler?: (payload: unknown) => void): void {
  events.off(name, handler)
}
