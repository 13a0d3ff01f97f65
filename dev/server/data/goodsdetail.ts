// What the goods detail shows beyond the shared catalogue: reviews, store vouchers and full-reduction
// rules, descriptions, and one goods taken off the shelf.
import { goods, goodsById, goodsImage, stores, type SampleGoods } from './catalog'
import { pic } from '../pictures'

const DAY = 86400
/**
 * Read on each call, so voucher, promotion and review times move along with the clock.
 */
const now = () => Math.floor(Date.now() / 1000)

/** Goods that exist only on their detail page: one taken off the shelf. */
export const offShelf: SampleGoods[] = [
  {
    goods_id: 404,
    goods_commonid: 4040,
    store_id: 1,
    goods_name: '不锈钢空调外机支架 加厚款',
    goods_advword: '承重 150kg · 防锈防腐',
    goods_price: '65.00',
    goods_marketprice: '88.00',
    goods_storage: 30,
    goods_state: 0,
    goods_verify: 1,
    goods_salenum: 512,
    evaluation_count: 8,
    store_class_ids: [14],
    spec: [],
  },
]

/**
 * Also finds goods that lists and searches over the catalogue miss: 404 is undefined from
 * `goodsById` but has a detail here. The catalogue wins if an id were in both.
 */
export function findGoods(id: unknown): SampleGoods | undefined {
  return goodsById(id) ?? offShelf.find((g) => g.goods_id === Number(id))
}

/** Least quantity of a flash sale, by goods id. */
export const flashLowerLimit: Record<number, number> = { 302: 2 }

/** Commission per piece for promoting members, by goods family. */
export const inviterMoney: Record<number, string> = { 100: '58.00' }

/** Voucher offers of each store; a store without an entry sends none. */
export function storeVouchers(storeId: number) {
  const store = stores.find((s) => s.store_id === storeId)
  // Columns are template id, price, limit and points. Store 3 has an empty list on purpose
  // distinct from a store with no entry.
  const table: Record<number, [number, number, number, number][]> = {
    1: [
      [11, 10, 99, 0],
      [12, 30, 299, 50],
      [13, 100, 1999, 200],
    ],
    2: [
      [21, 5, 39, 0],
      [22, 15, 99, 30],
    ],
    3: [],
  }
  const rows = table[storeId]
  // Keeps two cases apart: store 4 has no entry and gives undefined, while store 3 gives an empty
  // array. Callers must handle both.
  if (!rows || !store) return undefined
  return rows.map(([id, price, limit, points], i) => {
    // Offers end 15 days apart, the first after 30 days and the second after 45. The text form of
    // the end is the UTC date, which can differ from the local one near midnight.
    const end = now() + (30 + i * 15) * DAY
    return {
      vouchertemplate_id: id,
      vouchertemplate_title: `${store.store_name}满${limit}减${price}`,
      vouchertemplate_price: String(price),
      vouchertemplate_limit: String(limit),
      vouchertemplate_points: points,
      vouchertemplate_startdate: now() - DAY,
      vouchertemplate_enddate: end,
      vouchertemplate_enddate_text: new Date(end * 1000).toISOString().slice(0, 10),
      vouchertemplate_storename: store.store_name,
      vouchertemplate_store_id: store.store_id,
      vouchertemplate_creator_id: store.member_id,
    }
  })
}

/** The full-reduction promotion of a store, when it runs one. */
export function storeMansong(origin: string, storeId: number) {
  if (storeId !== 2) return undefined
  // The `!` relies on 504 and 503 staying in the catalogue; removing either makes this throw for
  // store 2. 503 must also keep a stock of 0 for the sold-out gift.
  const gift = goodsById(504)!
  const sold = goodsById(503)!
  return {
    mansong_name: '满减送',
    mansong_endtime: now() + 3 * DAY + 5 * 3600,
    rules: [
      { mansongrule_price: '59', mansongrule_discount: '5' },
      { mansongrule_price: '99', mansongrule_discount: '12', goods_id: gift.goods_id, goods_storage: gift.goods_storage, goods_image_url: goodsImage(origin, gift) },
      // the gift of this rule is sold out: no gift is offered
      { mansongrule_price: '199', mansongrule_discount: '30', goods_id: sold.goods_id, goods_storage: sold.goods_storage, goods_image_url: goodsImage(origin, sold) },
    ],
  }
}

export function storePlates(storeId: number) {
  // Other stores get an empty object, so the fields can be read or spread without a check for
  // undefined.
  if (storeId !== 1) return {}
  return {
    plateid_top: 1,
    plate_top: { storeplate_id: 1, storeplate_content: '<p style="color:#fa800a"><b>老陈五金 · 正品保障</b></p><p>全部商品支持七天无理由退换，下单后 24 小时内发货。</p>' },
    plateid_bottom: 2,
    plate_bottom: { storeplate_id: 2, storeplate_content: '<p>售后热线：021-56781234（9:00-21:00）</p>' },
  }
}

/** The mobile description of a goods family, or the rich-text body when it has no blocks. */
export function description(origin: string, g: SampleGoods): { mb_body: { type: string; value: string }[]; goods_body: string } {
  // Family 100 fills the blocks and leaves `goods_body` empty; family 200 does the reverse, so
  // both ways of showing a description occur.
  if (g.goods_commonid === 100) {
    return {
      mb_body: [
        { type: 'text', value: '新一级能效变频压缩机，制冷制热更快，夜间静音低至 18 分贝。' },
        { type: 'image', value: pic(origin, 'goods', '静音 · 节能', 750, 500) },
        { type: 'text', value: '购买即享免费上门安装（含 3 米铜管），整机保修六年。' },
        { type: 'image', value: pic(origin, 'goods', '六年保修', 750, 500) },
      ],
      goods_body: '',
    }
  }
  if (g.goods_commonid === 200) {
    return {
      mb_body: [],
      goods_body:
        '<h3>产品参数</h3><table><tr><td>材质</td><td>TP2 紫铜</td></tr><tr><td>壁厚</td><td>0.7mm</td></tr></table>' +
        '<p>适用 1-3 匹空调。<a href="javascript:alert(1)">查看证书</a></p><img src="x" onerror="alert(1)"><script>alert(1)</script>',
    }
  }
  // Neither form is filled for the remaining goods, so a detail page without a description occurs
  // as well.
  return { mb_body: [], goods_body: '' }
}

const NAMES = ['王师傅', 'qihe01', '李女士', '张先生', '小林同学', '制冷老赵', 'chenjia', '刘阿姨']
// what buyers write, by the score they gave
const CONTENTS: Record<number, string[]> = {
  5: ['安装师傅很专业，用起来很满意，晚上几乎听不到声音。', '第二次回购了，一直很放心。', ''],
  4: ['物流很快，包装完好，和描述一致。', '价格实惠，用了一周感觉不错。'],
  3: ['一般般吧，外包装有点压痕。', ''],
  2: ['说明书太简单，安装花了不少时间。'],
  1: ['质量很差，用了两天就有异响，客服处理也慢。'],
}
/**
 * Each value must be a key of `CONTENTS`, or picking the text of a review fails.
 */
const SCORES = [5, 4, 5, 3, 2, 5, 1, 4, 5, 3]

export interface SampleReview {
  geval_id: number
  geval_goodsid: number
  geval_goodsname: string
  geval_goodsimage: string
  geval_goodsimage_url: string
  geval_frommembername: string
  geval_isanonymous: number
  geval_scores: number
  geval_content: string
  geval_explain: string
  geval_image: string[]
  geval_addtime: number
  store_id: number
}

/**
 * Reviews are computed on each call, not stored: the same family gives the same ids, scores and
 * texts every time, and just the times follow the clock. A change made to a returned review is
 * lost.
 */
function reviewsOfFamily(origin: string, commonid: number): SampleReview[] {
  const family = [...goods, ...offShelf].filter((g) => g.goods_commonid === commonid)
  // Without this, an unknown family would take `i % 0`, and reading the goods below would fail.
  if (!family.length) return []
  // Totals are fixed per family and do not come from `evaluation_count`. Other families get 2 to
  // 8: 4010 % 7 = 6, so 8 reviews.
  const total = commonid === 100 ? 26 : commonid === 200 ? 14 : (commonid % 7) + 2
  const base = now()
  return Array.from({ length: total }, (_, i) => {
    // Deals the reviews out in turn: with 26 reviews over six goods, the first two goods get five
    // each and the others four.
    const g = family[i % family.length]
    const score = SCORES[(i + commonid) % SCORES.length]
    // Ids run from the family number times 100, so family 100 starts at 10001, and they stay
    // unique below 100 reviews per family. Times fall as `i` grows, so the list is already newest
    // first; the share taken from the family number offsets families against each other.
    return {
      geval_id: commonid * 100 + i + 1,
      geval_goodsid: g.goods_id,
      geval_goodsname: g.goods_name,
      geval_goodsimage: goodsImage(origin, g),
      geval_goodsimage_url: goodsImage(origin, g),
      geval_frommembername: NAMES[(i + commonid) % NAMES.length],
      geval_isanonymous: i % 5 === 4 ? 1 : 0,
      geval_scores: score,
      geval_content: CONTENTS[score][i % CONTENTS[score].length],
      geval_explain: i % 4 === 1 ? '感谢您的支持，欢迎再次光临！' : '',
      geval_image: i % 3 === 0 ? [pic(origin, 'goods', `买家秀 ${i + 1}`, 300, 300), pic(origin, 'goods', `实拍 ${i + 1}`, 300, 300)] : [],
      geval_addtime: base - (i + 1) * DAY * 2 - i * 3700 - (commonid % 97) * 1130,
      store_id: g.store_id,
    }
  })
}

/** Grades the review filter sends: 0 all, 1 good, 2 medium, 3 bad, 4 with pictures. */
export function matchesGrade(review: SampleReview, grade: unknown): boolean {
  // A missing or non-numeric grade turns into 0 and, like an unknown number, lets every review
  // through.
  switch (Number(grade) || 0) {
    case 1:
      // Scores 4 and 5 are good, 2 and 3 medium, 1 bad, so these three grades split the reviews
      // without overlap; the picture grade cuts across them.
      return review.geval_scores > 3
    case 2:
      return review.geval_scores === 2 || review.geval_scores === 3
    case 3:
      return review.geval_scores === 1
    case 4:
      return review.geval_image.length > 0
    default:
      return true
  }
}

export function reviewsOfGoods(origin: string, g: SampleGoods): SampleReview[] {
  // Covers the whole family, so a review may name another size than the goods asked for.
  return reviewsOfFamily(origin, g.goods_commonid)
}

/** Every review of a store's goods, newest first. */
export function reviewsOfStore(origin: string, storeId: number): SampleReview[] {
  // The Set matters: store 1 has six goods in family 100, and without it those 26 reviews would
  // appear six times.
  const families = [...new Set([...goods, ...offShelf].filter((g) => g.store_id === storeId).map((g) => g.goods_commonid))]
  // Each family is ordered by itself, but joining them is not, hence the sort.
  return families.flatMap((id) => reviewsOfFamily(origin, id)).sort((a, b) => b.geval_addtime - a.geval_addtime)
}
