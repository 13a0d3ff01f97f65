/*
 * Keeps the server's configuration list and a locally chosen place, starting from the stored
 * record. Each mutation changes its field and then hands the whole group to persist; fetchConfig
 * supplies the list.
 */
import type { Module } from 'vuex'
import { getConfigList, type ConfigList } from '@/api/config'
import { setStorage } from '@/util/storage'
import { restore } from './persist'

export interface LocalPoiInfo {
  select_city_name?: string
}

export interface ConfigState {
  [field: string]: unknown
  config: ConfigList | null
  local_poi_info: LocalPoiInfo
}

const persist = (state: ConfigState) => setStorage('config', state)

const config: Module<ConfigState, unknown> = {
  state: () => restore<ConfigState>('config', { config: null, local_poi_info: {} }),
  mutations: {
    configSave(state, list: ConfigList) {
      state.config = list
      persist(state)
    },
    setLocalPoiInfo(state, payload: { local_poi_info: LocalPoiInfo }) {
      state.local_poi_info = { ...state.local_poi_info, ...payload.local_poi_info }
      persist(state)
    },
  },
  actions: {
    async fetchConfig({ commit }) {
      const reply = await getConfigList()
      // A reply without a list commits nothing, so the list held before stays, while the caller
      // still gets the reply.
      if (reply.result?.config_list) commit('configSave', reply.result.config_list)
      return reply
    },
  },
}

export default config
