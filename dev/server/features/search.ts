// Hot search words of the search page.
import { ok, type Api } from '../framework'
import { hotWords } from '../data/storefront'

export default function search(api: Api) {
  api.post('/Index/search_key_list', () => ok({ list: [...hotWords] }))
}
