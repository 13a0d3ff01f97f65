// Store pages: information, view statistics, goods by class, ratings and vouchers.
import { ok, type Api } from '../framework'

export default function store(api: Api) {
  api.post('/Store/flowstat_record', () => ok({}))
}
