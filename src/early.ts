// The document's first script (the build writes it into index.html, ahead of the app's entry). On the home
// feed it sends the feed's first calls, which the app's own calls then take up, instead of waiting for the
// entry to arrive and run; on any other page it fetches the route-to-page chunk, which that page's own chunk
// waits for.
import { homeFirstCalls } from '@/api/home'
import { sendAhead } from '@/api/request'
import { addressRoute, preloadModule } from '@/platform/early'
import { hasConsent } from '@/platform/privacy'
import { getStorage } from '@/util/storage'
import { isRecord } from '@/lib/loose'
import type { MemberPoiInfo } from '@/store/member'

// the entry route of the table; the app opens it for the site's root too
const HOME_ROUTE = 'pages/home/index/Index'

// the build names the chunk; development has none
const PAGE_LOADERS = typeof __PAGE_LOADERS__ === 'string' ? __PAGE_LOADERS__ : ''

const route = addressRoute()
if (route && route !== HOME_ROUTE) {
  if (PAGE_LOADERS) preloadModule(PAGE_LOADERS)
} else if (hasConsent()) {
  // the position as the member group starts with it: the feed asks with the position stored at its creation
  const poi = getStorage('member', 'member_poi_info', {})
  const { lng, lat } = (isRecord(poi) ? poi : {}) as MemberPoiInfo
  sendAhead(homeFirstCalls(lng, lat))
}
