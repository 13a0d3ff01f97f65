// The record the evaluation page builds: one entry per distinct goods id, and the three store scores.
import type { OrderEvaluation } from '@/api/memberevaluate'
import type { OrderGoods } from '@/api/memberorder'
import { text } from '@/lib/loose'

export function startEvaluation(lines: OrderGoods[]): OrderEvaluation {
  const goods: OrderEvaluation['goods'] = {}
  for (const line of lines) goods[text(line.goods_id)] = { comment: '', score: 5 }
  return { goods, store_desccredit: 5, store_servicecredit: 5, store_deliverycredit: 5 }
}
