import { shallowReactive, toRaw, type Component } from 'vue'
import { parseQuery, splitUrl, type Query } from '@/lib/query'

export type PageEvent =
  | 'load'
  | 'show'
  | 'hide'
  | 'ready'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'

type Handler = (arg?: unknown) => void

/** What the page framework knows of a route; the app's route table supplies it. */
export interface RouteInfo {
  path: string
  title: string
  /** set on the entry page only: the back key leaves the app there */
  quit?: boolean
  /** the page below stays drawn under this one */
  transparent?: boolean
  enablePullDownRefresh?: boolean
  /** undefined while the page has not been built: the route cannot be opened */
  load?: () => Promise<{ default: Component }>
  /** fetches, while the app is idle after this page has drawn, the chunks of the pages it leads to most */
  prefetch?: () => void
  /** drawn in the page's place while its chunk loads (and when it cannot): the page's header */
  placeholder?: Component
}

/** One page of the stack, with the hook handlers its components registered. */
export class PageContext {
  readonly handlers = new Map<PageEvent, Set<Handler>>()
  mounted = false
  visible = false

  private unloaded = false

  /** The page leaves the stack: its unload handlers run once, before the page below is shown. */
  unload(): void {
    if (this.unloaded) return
    this.unloaded = true
    this.emit('unload')
  }

  setMounted(): void {
    this.mounted = true
  }

  setVisible(visible: boolean): void {
    this.visible = visible
  }

  constructor(
    readonly id: number,
    readonly route: string,
    readonly query: Query,
    readonly search: string,
    readonly info: RouteInfo,
  ) {}

  on(event: PageEvent, handler: Handler): () => void {
    let set = this.handlers.get(event)
    if (!set) this.handlers.set(event, (set = new Set()))
    set.add(handler)
    return () => set.delete(handler)
  }

  emit(event: PageEvent, arg?: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      try {
        handler(arg)
      } catch (e) {
        console.error(e)
      }
    }
  }

  /** "pages/x/Y?a=1" as the address bar and shared links show it */
  get url(): string {
    return this.search ? `${this.route}?${this.search}` : this.route
  }
}

interface NavConfig {
  resolve: (route: string) => RouteInfo | undefined
  entry: string
  /** false in unit tests: leave the address bar alone */
  history?: boolean
}

let config: NavConfig | null = null
let nextId = 1

/** The page stack, bottom first. Reactive so the stack view redraws on every change. */
export const stack = shallowReactive<PageContext[]>([])

export function configureNavigation(next: NavConfig): void {
  config = next
}

function top(): PageContext | undefined {
  return stack[stack.length - 1]
}

function build(url: string): PageContext | null {
  if (!config) throw new Error('navigation is not configured')
  const { route, search } = splitUrl(url)
  const info = config.resolve(route)
  if (!info?.load) {
    console.warn(`no page for route "${route}" (${url})`)
    return null
  }
  return new PageContext(nextId++, route, parseQuery(search), search, info)
}

function address(ctx: PageContext): string {
  return `/${ctx.url}`
}

function syncHistory(mode: 'push' | 'replace'): void {
  const current = top()
  if (!current || config?.history === false || typeof history === 'undefined') return
  const state = { qhPage: current.id }
  if (mode === 'push') history.pushState(state, '', address(current))
  else history.replaceState(state, '', address(current))
}

function release(removed: PageContext[]): void {
  for (const ctx of removed.reverse()) ctx.unload()
}

function hideTop(): void {
  const current = top()
  if (current) current.emit('hide')
}

function showTop(): void {
  const current = top()
  // a page that is still loading its chunk shows itself once it has mounted
  if (current?.mounted) current.emit('show')
}

/** True while this page is the top page of the stack. */
export function isTopPage(ctx: PageContext): boolean {
  return toRaw(top()) === toRaw(ctx)
}

/** Opens a page on top of the stack. Returns false when the route has no page. */
export function open(url: string): boolean {
  const ctx = build(url)
  if (!ctx) return false
  hideTop()
  stack.push(ctx)
  syncHistory('push')
  return true
}

/** Replaces the top page, or the top `count` pages, with another. */
export function replace(url: string, count = 1): boolean {
  const ctx = build(url)
  if (!ctx) return false
  const n = Math.min(Math.max(1, Math.floor(count) || 1), stack.length)
  if (stack.length) release(stack.splice(stack.length - n, n, ctx))
  else stack.push(ctx)
  syncHistory('replace')
  return true
}

/** Makes the target the only page of the stack. */
export function relaunch(url: string): boolean {
  const ctx = build(url)
  if (!ctx) return false
  release(stack.splice(0, stack.length, ctx))
  syncHistory('replace')
  return true
}

/** Goes back `count` pages; the last page always stays. */
export function back(count = 1): void {
  const n = Math.min(Math.max(1, Math.floor(count) || 1), stack.length - 1)
  if (n <= 0) return
  release(stack.splice(stack.length - n, n))
  syncHistory('replace')
  showTop()
}

/**
 * Takes one page out of the stack wherever it stands (a page that gives up as it opens, while a page it
 * opened lies above it); the pages above stay. The only page of the stack gives way to `instead`.
 */
export function closePage(ctx: PageContext, instead: string): boolean {
  const at = stack.findIndex((page) => toRaw(page) === toRaw(ctx))
  if (at < 0) return false
  if (stack.length === 1) return relaunch(instead)
  if (at === stack.length - 1) back(1)
  else release(stack.splice(at, 1))
  return true
}

/** The pages of the stack, bottom first: route without the leading "/" and the decoded query. */
export function pages(): { route: string; query: Query }[] {
  return stack.map((ctx) => ({ route: ctx.route, query: { ...ctx.query } }))
}

/** Opens the page named by the address bar, or the entry page. Listens to the browser's back button. */
export function startNavigation(): void {
  if (!config) throw new Error('navigation is not configured')
  const fromAddress = `${location.pathname}${location.search}`
  const { route } = splitUrl(fromAddress)
  if (!(route && config.resolve(route)?.load && relaunch(fromAddress))) relaunch(`/${config.entry}`)
  // one entry more, so the browser's back button on the first page comes to us instead of leaving
  syncHistory('push')
  window.addEventListener('popstate', () => {
    if (stack.length > 1) back(1)
    // the entry page, alone, leaves the app; any other only page stays where it is
    else if (top()?.info.quit) history.back()
    else syncHistory('push')
  })
}

/** Test seam: forget every page. */
export function resetNavigation(): void {
  release(stack.splice(0, stack.length))
}
