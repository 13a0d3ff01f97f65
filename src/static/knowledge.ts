// Build settings of the knowledge corner. Each may be set when building (VITE_ variables); unset, the
// app uses the web host it talks to. Outside addresses are checked before a web view opens them.
import { SITE_URL } from './config'

const env = import.meta.env

/** The online refrigerant pressure-temperature tool shown by the refrigerant page. */
export const REFRIGERANT_TOOL_URL: string = env.VITE_REFRIGERANT_TOOL_URL || `${SITE_URL}/tools/refrigerant`

/** The ad slot of the rewarded video that unlocks free courses. */
export const KNOWLEDGE_AD_SLOT: string = env.VITE_KNOWLEDGE_AD_SLOT ?? 'qihefang-knowledge-reward'

/** The demonstration video the fault page plays where a repair video exists. */
export const FAULT_DEMO_VIDEO_URL: string = env.VITE_FAULT_DEMO_VIDEO_URL || `${SITE_URL}/static/fault-demo.mp4`
