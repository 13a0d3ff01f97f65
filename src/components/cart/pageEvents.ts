// The cart's app-wide events, kept to the page that sent them: a page handles only its own components'
// events (or, from a sender outside any page, only while it is on top), and removes only its own handlers.
import { emit, off, on } from '@/platform/events'
import type { PageContext } from '@/platform/navigation'
import { usePage } from '@/platform/page'

let sender: PageContext | undefined

/** Emits from the calling component's page. */
export function usePageEmit(): (name: string, payload?: unknown) => void {
  const page = usePage()
  return (name, payload) => {
    const outer = sender
    sender = page
    try {
      emit(name, payload)
    } finally {
      sender = outer
    }
  }
}

/** Subscribes handlers for the page's lifetime; returns the function that removes exactly these. */
export function subscribePageEvents(page: PageContext | undefined, handlers: Record<string, (payload: unknown) => void>): () => void {
  const bound = Object.entries(handlers).map(([name, handler]) => {
    const guarded = (payload: unknown) => {
      const mine = sender ? sender === page : !page || page.visible
      if (mine) handler(payload)
    }
    on(name, guarded)
    return [name, guarded] as const
  })
  return () => bound.forEach(([name, guarded]) => off(name, guarded))
}
