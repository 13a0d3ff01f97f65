// The members' evaluations of the goods they bought, and the store scores given with them.

export interface EvaluationRecord {
  geval_id: number
  geval_orderid: number
  geval_goodsid: number
  geval_goodsname: string
  /** a path under the stand-in, or a full address */
  geval_goodsimage: string
  geval_scores: number
  geval_content: string
  geval_addtime: number
  geval_frommemberid: number
  geval_frommembername: string
  geval_isanonymous: number
  /**
   * The seller's reply; an empty string where there is none.
   */
  geval_explain: string
}

/**
 * Scores are kept per order, apart from the evaluations, because one order can have several of
 * those: order 8011 has two in the samples.
 */
export interface StoreScore {
  order_id: number
  store_desccredit: number
  store_servicecredit: number
  store_deliverycredit: number
}

export const evaluations: EvaluationRecord[] = []
export const storeScores: StoreScore[] = []
/**
 * Raised before use, so the first added evaluation gets 501, well clear of the seeded ids 401 to
 * 412.
 */
let nextId = 500

export function addEvaluation(fields: Omit<EvaluationRecord, 'geval_id' | 'geval_addtime'>): EvaluationRecord {
  nextId += 1
  // The id and the time come after the spread, so they win over any such values that the caller's
  // object happens to carry.
  const record = { ...fields, geval_id: nextId, geval_addtime: Math.floor(Date.now() / 1000) }
  // Put at the front to keep the list running from newest to oldest, the order in which the seed
  // rows are written.
  evaluations.unshift(record)
  return record
}

/**
 * The label is percent-encoded because it holds Chinese characters, and the result has no host in
 * front.
 */
const img = (label: string) => `/img/goods/${encodeURIComponent(label)}.svg`

/**
 * Only appends, so it relies on resetEvaluations having emptied the array first; running it twice
 * would give duplicate ids.
 */
function seed(): void {
  const now = Math.floor(Date.now() / 1000)
  // Keep the rows in order of age, since they are pushed as they stand. Days may be fractions: 5.5
  // becomes 475200 seconds. Both lines of order 8011 use 14 and so share one timestamp.
  const rows: [number, number, string, string, number, string, number, string][] = [
    // [order, goods, name, picture label, stars, text, days ago, seller's reply]
    [8008, 801, '红玫瑰花束 11枝 同城配送', '红玫瑰花束', 3, '花很新鲜，就是路上压坏了两枝，包装可以再加固一些。', 5.5, '抱歉给您带来不好的体验，已提醒配送员注意。'],
    [8011, 831, '得力 中性笔 0.5mm 12支', '得力', 5, '书写顺滑不断墨，孩子很喜欢。', 14, ''],
    [8011, 832, '儿童绘本 精装 全10册', '儿童绘本', 5, '印刷精美，纸张厚实，每晚睡前都要读一本。', 14, '感谢支持，欢迎再来！'],
    [8012, 504, '每日坚果 混合果仁 30袋', '每日坚果', 4, '小包装方便带去公司，味道不错，就是蔓越莓有点少。', 20, ''],
    [8013, 403, '真空泵 双级 制冷维修用', '真空泵', 5, '抽速快，压力表准，做活很省心。老板还送了转接头。', 29, '谢谢师傅好评！'],
    [7901, 101, '变频冷暖空调挂机 静音节能 家用卧室', '变频冷暖空调挂机', 5, '安装师傅很专业，机器运行很安静，制冷快。', 60, ''],
    [7902, 202, '空调铜管连接管 加厚保温套装', '空调铜管连接管', 4, '铜管够厚，保温棉稍微薄了点。', 66, ''],
    [7903, 301, 'R32 环保制冷剂 冷媒 雪种', 'R32', 5, '纯度高，加注后效果明显，会回购。', 75, ''],
    [7904, 501, '新疆阿克苏冰糖心苹果 5斤装', '新疆阿克苏冰糖心苹果', 5, '很甜很脆，个头均匀，没有坏果。', 82, ''],
    [7905, 702, '不粘锅炒锅 32cm 电磁炉通用', '不粘锅炒锅', 4, '煎蛋不粘，分量有点重。', 90, ''],
    [7906, 821, '医用外科口罩 50只装', '医用外科口罩', 5, '独立包装很卫生，耳带不勒。', 101, ''],
    [7907, 812, '麻婆豆腐 家常小份', '麻婆豆腐', 2, '送到的时候已经凉了，味道偏咸。', 120, '非常抱歉，已联系骑手改进保温。'],
  ]
  // The id comes from the row's position, so inserting a row shifts the ids of all rows after it.
  rows.forEach(([order, goodsId, name, label, stars, content, days, reply], i) => {
    evaluations.push({
      geval_id: 401 + i,
      geval_orderid: order,
      geval_goodsid: goodsId,
      geval_goodsname: name,
      geval_goodsimage: img(label),
      geval_scores: stars,
      geval_content: content,
      geval_addtime: now - Math.round(days * 86400),
      geval_frommemberid: 1,
      geval_frommembername: 'qihe01',
      geval_isanonymous: 0,
      geval_explain: reply,
    })
  })
}

/**
 * Loading the module does not seed it: the arrays stay empty until this is called. They are
 * cleared in place, so modules that imported them see the new content.
 */
export function resetEvaluations(): void {
  evaluations.length = 0
  storeScores.length = 0
  nextId = 500
  seed()
}
