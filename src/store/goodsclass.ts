import type { Module } from 'vuex'
import { getGoodsClassTree, type GoodsClassNode } from '@/api/sellerjoinin'
import { isRecord } from '@/lib/loose'

export type { GoodsClassNode } from '@/api/sellerjoinin'

export interface GoodsClassState {
  /** the goods category tree; empty until loaded (it is not kept past the app) */
  items: GoodsClassNode[]
}

declare module './index' {
  interface RootState {
    goodsclass: GoodsClassState
  }
}

/** Keeps the tree's records only, down every level, so a malformed reply cannot break the picker. */
function soundTree(list: unknown): GoodsClassNode[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((node) => ({ ...node, children: soundTree(node.children) }))
}

const goodsclass: Module<GoodsClassState, unknown> = {
  state: () => ({ items: [] }),
  mutations: {
    saveGoodsclassItems(state, items: unknown) {
      state.items = soundTree(items)
    },
  },
  actions: {
    async fetchGoodsclassList({ commit }) {
      const reply = await getGoodsClassTree()
      commit('saveGoodsclassItems', reply.result?.class_list)
      return reply
    },
  },
}

export default goodsclass
