// The online refrigerant pressure-temperature tool that the refrigerant page shows. Set it when building
// (VITE_REFRIGERANT_TOOL_URL); unset, the web host's own page. The page opens only an http(s) address.
import { SITE_URL } from './config'

export const REFRIGERANT_TOOL_URL: string = import.meta.env.VITE_REFRIGERANT_TOOL_URL || `${SITE_URL}/tools/refrigerant`
