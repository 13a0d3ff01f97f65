import { createStore, type Module, type Store } from 'vuex'
import { useStore as baseUseStore } from 'vuex'
import type { MemberState } from './member'
import type { ConfigState } from './config'

/** The store's state; each group's module file adds its own field. */
export interface RootState {
  member: MemberState
  config: ConfigState
}

// Every group lives in its own file next to this one and is registered by its file name.
// Groups are not namespaced: a change or action applied by name runs in every group that defines it.
const files = import.meta.glob<{ default: Module<unknown, RootState> }>(['./*.ts', '!./index.ts', '!./persist.ts', '!./*.test.ts'], {
  eager: true,
})

export function buildStore(): Store<RootState> {
  const modules: Record<string, Module<unknown, RootState>> = {}
  for (const [file, mod] of Object.entries(files)) modules[file.replace(/^\.\/|\.ts$/g, '')] = mod.default
  return createStore<RootState>({ modules: modules as never, strict: false })
}

export const store = buildStore()

export function useStore(): Store<RootState> {
  return baseUseStore<RootState>()
}
