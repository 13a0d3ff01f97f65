import { createStore, type Module, type Store } from 'vuex'
import { useStore as baseUseStore } from 'vuex'
import member, { type MemberState } from './member'
import config, { type ConfigState } from './config'

/** The store's state; each group's module file adds its own field. */
export interface RootState {
  member: MemberState
  config: ConfigState
}

type Group = Module<unknown, RootState>

// The shell's groups: registered at start-up, they ship in the entry chunk.
const shellGroups: Record<string, Group> = { member: member as Group, config: config as Group }

// Every other group lives in its own file next to this one, is named by its file name and is a chunk of its
// own: it registers when the first page whose route entry names it loads.
// Groups are not namespaced: a change or action applied by name runs in every registered group that defines it.
const groupFiles = import.meta.glob<{ default: Group }>([
  './*.ts',
  '!./index.ts',
  '!./persist.ts',
  '!./member.ts',
  '!./config.ts',
  '!./*.test.ts',
])
const lateGroups = new Map(Object.entries(groupFiles).map(([file, load]) => [file.replace(/^\.\/|\.ts$/g, ''), load]))

/** True for a group the app has (a shell group or a file in src/store). */
export function isGroup(name: string): boolean {
  return name in shellGroups || lateGroups.has(name)
}

/**
 * A store with the shell's groups. Tests that mount a page's components hand in the late groups they need,
 * as the page's route entry would have registered them.
 */
export function buildStore(extra: Record<string, object> = {}): Store<RootState> {
  return createStore<RootState>({ modules: { ...shellGroups, ...extra } as never, strict: false })
}

export const store = buildStore()

/** Fetches the groups' chunks without registering them (idle prefetch). */
export function prefetchGroups(names: readonly string[] = []): Promise<unknown> {
  return Promise.all(names.map((name) => lateGroups.get(name)?.()))
}

/**
 * Registers the named groups that are not registered yet. Each starts from the storage record, and from then
 * on receives every change and action of its names. An unknown name fails, so a typo shows at once.
 */
export async function registerGroups(names: readonly string[] = [], target: Store<RootState> = store): Promise<void> {
  await Promise.all(
    names.map(async (name) => {
      if (name in shellGroups) return
      const load = lateGroups.get(name)
      if (!load) throw new Error(`no store group "${name}" in src/store`)
      const mod = await load()
      // two pages naming one group may load together: register it once
      if (!target.hasModule(name)) target.registerModule(name, mod.default)
    }),
  )
}

export function useStore(): Store<RootState> {
  return baseUseStore<RootState>()
}
