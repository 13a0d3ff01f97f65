// The members' store applications, sample applications in every review state, the store grades and
// classes and the goods category tree with its commission rates.
// Member 1 has a personal application approved and waiting for its joining fee; member 2 runs a store.
export interface StoreJoininRecord {
  member_id: number
  member_name: string
  store_type: number
  /** 10 first review, 11 payment proof under review, 20 fee due, 30/31 refused, 40 open */
  joinin_state: string
  joinin_message: string
  store_name: string
  joinin_year: number
  /** the joining fee */
  paying_amount: string
  [field: string]: unknown
}

const personal = {
  store_type: 1,
  company_name: '禾苗空调配件小铺',
  company_address: '上海市 上海市 浦东新区',
  company_province_id: 310115,
  company_address_detail: '张杨路 1288 号 3 楼',
  contacts_name: '王禾',
  contacts_phone: '13800138000',
  contacts_email: 'wanghe@example.com',
  business_licence_number: '310115199205180021',
  business_licence_number_electronic: 'sellerjoinin/id_front.jpg',
  settlement_bank_account_name: '王禾',
  settlement_bank_account_number: 'wanghe@example.com',
  is_settlement_account: false,
  store_name: '禾苗空调配件小铺',
  storegrade_id: 1,
  storegrade_name: '普通店铺',
  joinin_year: 1,
  storeclass_id: 1,
  storeclass_name: '空调制冷',
  store_class_names: ['空调制冷,制冷配件,铜管', '五金工具,维修工具'],
  store_class_ids: ['1,11,111', '2,21'],
  store_class_commis_rates: ['5', '8'],
}

const enterprise = {
  store_type: 0,
  company_name: '上海禾润五金有限公司',
  company_address: '上海市 上海市 闵行区',
  company_province_id: 310112,
  company_address_detail: '七莘路 3388 号',
  company_registered_capital: '200',
  contacts_name: '陈立',
  contacts_phone: '13900139000',
  contacts_email: 'chen@example.com',
  business_licence_number: '91310112MA1GB8XK2Q',
  business_licence_address: '上海市 上海市 闵行区',
  business_licence_start: '2016-03-01',
  business_licence_end: '2036-02-28',
  business_sphere: '五金交电、制冷设备及配件的销售',
  business_licence_number_electronic: 'sellerjoinin/licence.jpg',
  bank_account_name: '上海禾润五金有限公司',
  bank_account_number: '6222021001000012345',
  bank_name: '中国工商银行上海七宝支行',
  bank_address: '上海市 上海市 闵行区',
  is_settlement_account: true,
  store_name: '老陈五金',
  storegrade_id: 2,
  storegrade_name: '白银店铺',
  joinin_year: 2,
  storeclass_id: 2,
  storeclass_name: '五金工具',
  store_class_names: ['五金工具,电动工具,电钻'],
  store_class_ids: ['2,22,221'],
  store_class_commis_rates: ['6'],
}

/** A sample application of each review state (the enterprise kind for the states 11, 31 and 40). */
export const JOININ_SAMPLES: Record<string, Record<string, unknown>> = {
  '10': { ...personal, joinin_state: '10', joinin_message: '', paying_amount: '0.00' },
  '11': { ...enterprise, joinin_state: '11', joinin_message: '', paying_amount: '4000.00', paying_money_certificate: 'sellerjoinin/proof.jpg', paying_money_certificate_explain: '已通过对公账户转账' },
  '20': { ...personal, joinin_state: '20', joinin_message: '审核通过，请缴纳开店费用', paying_amount: '1000.00' },
  '30': { ...personal, joinin_state: '30', joinin_message: '证件照片不清晰，请重新上传后提交', paying_amount: '0.00' },
  '31': { ...enterprise, joinin_state: '31', joinin_message: '付款凭证与应付金额不符，请重新付款', paying_amount: '4000.00' },
  '40': { ...enterprise, joinin_state: '40', joinin_message: '开店成功', paying_amount: '4000.00' },
}

const base: StoreJoininRecord[] = [
  { member_id: 1, member_name: 'qihe01', ...JOININ_SAMPLES['20'] } as StoreJoininRecord,
  { member_id: 2, member_name: 'shopowner', ...JOININ_SAMPLES['40'] } as StoreJoininRecord,
]

export const joinins: StoreJoininRecord[] = []

export function resetJoinins(): void {
  joinins.splice(0, joinins.length, ...structuredClone(base))
}
resetJoinins()

export function joininOf(memberId: number): StoreJoininRecord | undefined {
  return joinins.find((j) => j.member_id === memberId)
}

/** The serial under which an application's joining fee is paid (the app sends none). */
export const joininSerial = (memberId: number) => `sj${memberId}`

/** Store grades with their yearly fee. */
export const storeGrades = [
  { storegrade_id: 1, storegrade_name: '普通店铺', storegrade_price: 1000 },
  { storegrade_id: 2, storegrade_name: '白银店铺', storegrade_price: 2000 },
  { storegrade_id: 3, storegrade_name: '黄金店铺', storegrade_price: 3000 },
]

export const storeClasses = [
  { storeclass_id: 1, storeclass_name: '空调制冷' },
  { storeclass_id: 2, storeclass_name: '五金工具' },
  { storeclass_id: 3, storeclass_name: '家用电器' },
  { storeclass_id: 4, storeclass_name: '生鲜果蔬' },
]

const leaf = (id: number, value: string, commis_rate: number) => ({ id, value, commis_rate, children: [] })

/** The goods category tree: "空调制冷" has five children, "生鲜果蔬" is a branch of two levels. */
export const goodsClassTree = [
  {
    id: 1,
    value: '空调制冷',
    commis_rate: 5,
    children: [
      { id: 11, value: '制冷配件', commis_rate: 5, children: [leaf(111, '铜管', 4), leaf(112, '冷媒', 6), leaf(113, '保温棉', 5)] },
      { id: 12, value: '压缩机', commis_rate: 7, children: [leaf(121, '转子压缩机', 7), leaf(122, '涡旋压缩机', 8)] },
      { id: 13, value: '空调整机', commis_rate: 3, children: [leaf(131, '挂机', 3), leaf(132, '柜机', 3)] },
      { id: 14, value: '风机盘管', commis_rate: 6, children: [leaf(141, '卧式暗装', 6)] },
      { id: 15, value: '温控器', commis_rate: 8, children: [leaf(151, '液晶温控器', 8)] },
    ],
  },
  {
    id: 2,
    value: '五金工具',
    commis_rate: 8,
    children: [
      { id: 21, value: '维修工具', commis_rate: 8, children: [leaf(211, '扳手', 8), leaf(212, '压力表', 9)] },
      { id: 22, value: '电动工具', commis_rate: 6, children: [leaf(221, '电钻', 6), leaf(222, '角磨机', 6)] },
    ],
  },
  {
    id: 4,
    value: '生鲜果蔬',
    commis_rate: 2,
    children: [
      { id: 41, value: '时令水果', commis_rate: 2, children: [] },
      { id: 42, value: '新鲜蔬菜', commis_rate: 0 },
    ],
  },
]
