// Start-up wiring of the route table: each route resolves to its page inside the frame that its entry
// names.
import { defineComponent, h, markRaw, type Component } from 'vue'
import type { RouteInfo } from '@/platform/navigation'
import { prefetchGroups, registerGroups } from '@/store'
import { isRoute, routeEntry, ENTRY_ROUTE, type FrameName, type RouteEntry } from './routes'
// the entry page and its frame come with the app itself, so the first screen needs no second round trip
import HomeIndex from './pages/home/index/Index.vue'
import HomeBase from './components/frames/HomeBase.vue'
// every other page draws this header: the host draws it with the route's title while the page's code loads
import PageHeader from './components/PageHeader.vue'

export { ENTRY_ROUTE, askToSignIn } from './routes'

// the frame 'member' is components/frames/MemberBase.vue, and so on
const frameFiles = import.meta.glob<{ default: Component }>(['./components/frames/*Base.vue', '!./components/frames/HomeBase.vue'])

function loadFrame(frame: FrameName | undefined): Promise<Component | null> {
  if (frame === 'home') return Promise.resolve(HomeBase)
  const file = frame && frameFiles[`./components/frames/${frame[0].toUpperCase()}${frame.slice(1)}Base.vue`]
  // a frame that is not built yet: the page draws alone
  return file ? file().then((mod) => mod.default) : Promise.resolve(null)
}

const framed = new WeakMap<Component, Component>()

/** The page drawn inside its frame, with the bar as the route entry says. */
function inFrame(page: Component, frame: Component | null, entry: RouteEntry): Component {
  if (!frame) return page
  let wrapped = framed.get(page)
  if (!wrapped) {
    const show = entry.bar === true
    wrapped = markRaw(defineComponent({ name: 'FramedPage', setup: () => () => h(frame, { show }, { default: () => h(page) }) }))
    framed.set(page, wrapped)
  }
  return wrapped
}

const placeholders = new Map<string, Component>()

/**
 * The route's header with its title and back arrow, for the host to draw while the page's code loads. Not for
 * the pages with the bottom bar, whose feeds draw headers of their own, nor for a page shown above another.
 */
function placeholderOf(entry: RouteEntry): Component | undefined {
  if (!entry.frame || entry.bar || entry.transparent || !entry.title) return undefined
  let placeholder = placeholders.get(entry.path)
  if (!placeholder) {
    const title = entry.title
    placeholder = markRaw(() => h(PageHeader, { title }))
    placeholders.set(entry.path, placeholder)
  }
  return placeholder
}

function pageLoader(route: string): (() => Promise<{ default: Component }>) | undefined {
  if (route === ENTRY_ROUTE) return () => Promise.resolve({ default: HomeIndex })
  if (!isRoute(route)) return undefined
  // the loaders' own chunk comes first; the idle prefetch of the home feed brings it early
  return () => import('./pageLoaders').then(({ pageLoaders }) => pageLoaders[`./${route}.vue`]())
}

/** The route's page framework entry, or undefined for a route the app does not have. */
export function resolveRoute(route: string): RouteInfo | undefined {
  const entry = routeEntry(route)
  if (!entry) return undefined
  const loadPage = pageLoader(entry.path.slice(1))
  // the page's store groups register while its chunk loads: both are there before it draws
  const load = loadPage
    ? () =>
        Promise.all([loadPage(), loadFrame(entry.frame), registerGroups(entry.groups)]).then(([mod, frame]) => ({
          default: inFrame(mod.default, frame, entry),
        }))
    : undefined
  // one after another, the first named first: a tap on it soon after the first screen finds it sooner
  const prefetch = entry.prefetch && (() => void entry.prefetch?.reduce((done, next) => done.then(() => prefetchRoute(next)), Promise.resolve<unknown>(undefined)))
  return { ...entry, load, prefetch, placeholder: placeholderOf(entry) }
}

/** Fetches a route's page chunk, frame and store groups without opening it; a failure waits for the real open. */
export function prefetchRoute(route: string): Promise<unknown> {
  const entry = routeEntry(route)
  const loadPage = entry && pageLoader(entry.path.slice(1))
  if (!entry || !loadPage) return Promise.resolve()
  return Promise.all([loadPage(), loadFrame(entry.frame), prefetchGroups(entry.groups)]).catch(() => {})
}
