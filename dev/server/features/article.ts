// Articles and documents.
import { fail, ok, paginate, type Api } from '../framework'
import { articleClasses, articles, documents } from '../data/articles'

/**
 * Both routes that look up one article or document answer a miss with a failure, while the list
 * route answers an unknown class with an empty list.
 */
export default function article(api: Api) {
  api.get('/Article/article_class', () => ok({ article_class: articleClasses }))

  api.get('/Article/article_list', (req) => {
    const cls = articleClasses.find((c) => c.ac_id === Number(req.body.ac_id))
    // With no matching class, cls?.ac_id is undefined, so no article that carries a class id
    // passes and the title falls back to the generic one.
    const rows = articles.filter((a) => a.ac_id === cls?.ac_id).map(({ article_id, article_title }) => ({ article_id, article_title }))
    const page = paginate(rows, req.body)
    return ok({ article_list: page.rows, hasmore: page.hasmore, page_total: page.page_total, article_type_name: cls?.ac_name ?? '文章列表' })
  })

  api.get('/Article/article_show', (req) => {
    const a = articles.find((x) => x.article_id === Number(req.body.article_id))
    return a ? ok({ article_title: a.article_title, article_content: a.article_content }) : fail('文章不存在')
  })

  api.get('/Document/agreement', (req) => {
    // A missing type turns into the empty string, so it goes through the same lookup and failure
    // as an unknown type.
    const doc = documents[String(req.body.type ?? '')]
    return doc ? ok(doc) : fail('文档不存在')
  })
}
