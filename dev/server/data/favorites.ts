// Members' favourite goods and stores, kept in memory until a reset.
const goodsFavs = new Map<number, Set<number>>()
const storeFavs = new Map<number, Set<number>>()

export function resetFavorites(): void {
  goodsFavs.clear()
  storeFavs.clear()
  // the demo member keeps a few favourites (none of the goods and stores that the favouring tests use)
  goodsFavs.set(1, new Set([301, 601, 702]))
  storeFavs.set(1, new Set([3, 4]))
}

function setOf(table: Map<number, Set<number>>, memberId: number): Set<number> {
  let set = table.get(memberId)
  if (!set) table.set(memberId, (set = new Set()))
  return set
}

export const favoriteGoods = (memberId: number) => setOf(goodsFavs, memberId)
export const favoriteStores = (memberId: number) => setOf(storeFavs, memberId)
