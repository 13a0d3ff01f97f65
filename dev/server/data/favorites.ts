// Members' favourite goods and stores, kept in memory until a reset.
const goodsFavs = new Map<number, Set<number>>()
const storeFavs = new Map<number, Set<number>>()

export function resetFavorites(): void {
  goodsFavs.clear()
  storeFavs.clear()
}

function setOf(table: Map<number, Set<number>>, memberId: number): Set<number> {
  let set = table.get(memberId)
  if (!set) table.set(memberId, (set = new Set()))
  return set
}

export const favoriteGoods = (memberId: number) => setOf(goodsFavs, memberId)
export const favoriteStores = (memberId: number) => setOf(storeFavs, memberId)
