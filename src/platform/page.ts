import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import { isTopPage, type PageContext, type PageEvent } from './navigation'
import type { Query } from '@/lib/query'

export const pageKey: InjectionKey<PageContext> = Symbol('page')

/** True while the calling component's page is the top page of the stack (outside a page: always). */
export function useIsTop(): () => boolean {
  const ctx = usePage()
  return () => !ctx || isTopPage(ctx)
}

/** The page of the stack that the calling component belongs to. */
export function usePage(): PageContext | undefined {
  return getCurrentInstance() ? inject(pageKey, undefined) : undefined
}

function register(event: PageEvent, handler: (arg?: unknown) => void): void {
  const ctx = usePage()
  if (!ctx) return
  const off = ctx.on(event, handler)
  onUnmounted(off)
}

/** Runs once with the page's query, before the page is first drawn. */
export function onLoad(handler: (query: Query) => void): void {
  const ctx = usePage()
  if (!ctx) return
  onBeforeMount(() => handler({ ...ctx.query }))
}

/** Each time the page becomes the top page (also the first time). */
export function onShow(handler: () => void): void {
  register('show', handler)
}

export function onHide(handler: () => void): void {
  register('hide', handler)
}

/** Once, after the page is first drawn. */
export function onReady(handler: () => void): void {
  register('ready', handler)
}

/** When the page leaves the stack. */
export function onUnload(handler: () => void): void {
  register('unload', handler)
}

export function onPullDownRefresh(handler: () => void): void {
  register('pullDownRefresh', handler)
}

/** When the page is scrolled to within 50 px of its end. */
export function onReachBottom(handler: () => void): void {
  register('reachBottom', handler)
}

export function onPageScroll(handler: (e: { scrollTop: number }) => void): void {
  register('pageScroll', handler as (arg?: unknown) => void)
}

/** Ends the pull-down refresh indicator of the current page. */
export function stopPullDownRefresh(): void {
  window.dispatchEvent(new CustomEvent('qh-stop-pull-down'))
}

/** Scrolls the current page. */
export function pageScrollTo(scrollTop: number): void {
  window.dispatchEvent(new CustomEvent('qh-page-scroll-to', { detail: scrollTop }))
}
