// Version check, configuration, pictures and uploads.
import { ok, type Api } from '../framework'
import { drawPicture } from '../pictures'

export const config = {
  site_name: '栖禾坊',
  site_mobile_logo: '/img/logo/栖禾坊.svg',
  site_phone: '400-820-6688',
  wab_number: '沪公网安备 31011502000001号',
  icp_number: '沪ICP备2026000001号-1',
  flow_static_code: '',
  weixin_isuse: 1,
  sms_login: 1,
  member_normal_register: 1,
  sms_register: 1,
  store_joinin_open: 1,
  instant_message_open: '1',
  // a path: the stand-in's own chat gateway, ws://<host>/chat
  instant_message_gateway_url: '/chat',
  points_isuse: '1',
  points_signin_isuse: '1',
  inviter_open: '1',
  points_signin_cycle: 7,
  points_signin_reward: 20,
  gaode_js_key: 'stand-in-key',
  o2o_errand_distance_price: [
    { min: 0, max: 3, price: 8 },
    { min: 3, max: 10, price: 15 },
    { min: 10, max: 50, price: 30 },
  ],
  o2o_errand_weight_price: [
    { min: 0, max: 5, price: 0 },
    { min: 5, max: 20, price: 5 },
  ],
  o2o_errand_time_price: [{ min: '22:00', max: '23:59', price: 3 }],
}

const current = {
  app_version: '1.1.12',
  app_slogan: '',
  app_file_url: '',
  app_fored_update_status: 0,
}

export const state = { config: { ...config } as Record<string, unknown>, version: null as null | Record<string, unknown> }

export default function app(api: Api) {
  api.onReset(() => {
    state.config = structuredClone(config)
    state.version = null
  })

  // the latest published version; the app offers it only when it is newer than its own
  api.post('/upapp/upapp', () => ({ code: 10000, message: state.version ? '发现新版本' : '当前版本', result: state.version ?? current }))
  api.raw('POST', '/__control/version', (req) => {
    state.version = req.body as Record<string, unknown>
    return { ok: true }
  })

  api.any('/Index/getConfigList', (req) => {
    const gateway = state.config.instant_message_gateway_url
    const url = typeof gateway === 'string' && gateway.startsWith('/') ? req.origin.replace(/^http/, 'ws') + gateway : gateway
    return ok({ config_list: { ...state.config, instant_message_gateway_url: url } })
  })
  api.raw('POST', '/__control/config', (req) => {
    Object.assign(state.config, req.body)
    return { ok: true }
  })

  api.prefix('GET', '/img/', (req) => {
    const [, , kind = 'goods', file = ''] = req.path.split('/')
    const label = file.replace(/\.svg$/, '')
    const w = Number(req.query.w) || 400
    const h = Number(req.query.h) || (kind === 'banner' ? 180 : 400)
    return { raw: drawPicture(kind, label, w, h), type: 'image/svg+xml' }
  })

  api.onReset(() => uploads.clear())
  api.prefix('GET', '/uploads/member/', (req) => {
    const file = uploads.get(req.path)
    return file ? { raw: file.data, type: file.type } : { raw: drawPicture('avatar', ''), type: 'image/svg+xml' }
  })
}

// pictures the members uploaded, kept in memory until a reset
const uploads = new Map<string, { type: string; data: Buffer }>()

/** Keeps an uploaded file; gives its stored name, its path and its full address. */
export function storeUpload(origin: string, file: { filename: string; type: string; data: Buffer }) {
  const name = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}_${file.filename.replace(/[^\w.]/g, '')}`
  const path = `/uploads/member/${name}`
  uploads.set(path, { type: file.type, data: file.data })
  return { file_name: name, path, url: `${origin}${path}` }
}
