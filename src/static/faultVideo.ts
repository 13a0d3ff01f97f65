// The demonstration video that the fault page plays where a repair video exists (VITE_FAULT_DEMO_VIDEO_URL).
// Only an http(s) address is taken; anything else leaves the page without a video.
import { SITE_URL } from './config'

const address = (import.meta.env.VITE_FAULT_DEMO_VIDEO_URL || `${SITE_URL}/static/fault-demo.mp4`).trim()

export const FAULT_DEMO_VIDEO_URL: string = /^https?:\/\/[^/\s]/i.test(address) ? address : ''
