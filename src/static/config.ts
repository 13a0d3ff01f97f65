// Build-time endpoints. One web host serves the API, the payment request, pictures and shared links.
// VITE_WEB_HOST points the app at a real server; unset, the app talks to the origin it is served from.
const host = (import.meta.env.VITE_WEB_HOST || (typeof location === 'undefined' ? '' : location.origin)).replace(/\/+$/, '')

export const API_HOST = `${host}/api`
export const SITE_URL = host
export const H5_HOST = host

export default { API_HOST, SITE_URL, H5_HOST }

/** The chat gateway's keep-alive text (nine digits), a setting shared with the gateway. */
export const CHAT_KEEPALIVE: string = import.meta.env.VITE_CHAT_KEEPALIVE || '100000001'
