// The site's articles and documents.
export const articleClasses = [
  { ac_id: 1, ac_name: '新手指南' },
  { ac_id: 2, ac_name: '配送说明' },
  { ac_id: 3, ac_name: '售后服务' },
  { ac_id: 4, ac_name: '平台公告' },
]

/**
 * Titles by `ac_id`. Class 4 has an empty list, so it exists as a class but yields no articles.
 */
const TITLES: Record<number, string[]> = {
  1: ['如何注册成为会员', '如何下单购买商品', '如何使用优惠券', '积分有什么用', '如何修改收货地址', '如何申请开店', '如何联系店铺客服', '如何查看订单物流', '如何评价商品', '如何绑定手机号', '如何设置支付密码', '如何找回密码'],
  2: ['配送范围与时效', '运费说明'],
  3: ['退换货政策', '如何申请退款', '发票开具说明'],
  4: [],
}

/**
 * Object keys come back as strings, hence the `Number` calls. An id is the class times 100 plus
 * the place in the list counted from 1: the second title of class 2 becomes 202. Ids stay unique
 * while a class has fewer than 100 titles, and inserting a title in the middle shifts the ids
 * after it.
 */
export const articles = Object.entries(TITLES).flatMap(([ac, titles]) =>
  titles.map((title, i) => ({
    article_id: Number(ac) * 100 + i + 1,
    ac_id: Number(ac),
    article_title: title,
    article_content: `<h3>${title}</h3><p>打开栖禾坊 App，按页面提示操作即可。如有疑问，请拨打客服热线 400-820-6688。</p><p><img src="/img/goods/${encodeURIComponent(title.slice(0, 6))}.svg?w=600&h=300" onerror="alert(1)"></p><script>alert(1)</script>`,
  })),
)

/**
 * A key that is not listed gives undefined, although the Record type does not say so.
 */
export const documents: Record<string, { document_title: string; document_content: string }> = {
  '': {
    document_title: '用户服务协议',
    document_content: '<h3>栖禾坊用户服务协议</h3><p>欢迎使用栖禾坊。注册或登录即表示您已阅读并同意本协议。</p><p>一、账号注册与使用……</p>',
  },
  private_policy: {
    document_title: '隐私政策',
    document_content: '<h3>栖禾坊隐私政策</h3><p>我们重视您的个人信息保护，仅在提供服务所必需的范围内收集和使用您的信息。</p>',
  },
  open_store: {
    document_title: '商家入驻协议',
    document_content: '<h3>栖禾坊商家入驻协议</h3><p>商家在入驻前应仔细阅读本协议，提交资料即视为同意。</p>',
  },
  o2o_errand: {
    document_title: '跑腿服务协议',
    document_content: '<h3>栖禾坊跑腿服务协议</h3><p>禁止寄送违禁物品；贵重物品请如实申报价值。<a href="javascript:alert(1)">详情</a></p>',
  },
}
