// Start-up wiring of the route table: each route resolves to its page inside the frame that its entry
// names.
import { defineComponent, h, markRaw, type Component } from 'vue'
import type { RouteInfo } from '@/platform/navigation'
import { prefetchGroups, registerGroups } from '@/store'
import { isRoute, routeEntry, ENTRY_ROUTE, type FrameName, type RouteEntry } from './routes'
// the entry page and its frame come with the app itself, so the first screen needs no second round trip
import HomeIndex from './pages/home/index/Index.vue'
import HomeBase from './components/frames/HomeBase.vue'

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
  const prefetch = entry.prefetch && (() => entry.prefetch?.forEach(prefetchRoute))
  return { ...entry, load, prefetch }
}

/** Fetches a route's page chunk, frame and store groups without opening it; a failure waits for the real open. */
export function prefetchRoute(route: string): Promise<unknown> {
  const entry = routeEntry(route)
  const loadPage = entry && pageLoader(entry.path.slice(1))
  if (!entry || !loadPage) return Promise.resolve()
  return Promise.all([loadPage(), loadFrame(entry.frame), prefetchGroups(entry.groups)]).catch(() => {})
}
