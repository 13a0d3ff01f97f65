import { getCurrentInstance, onUnmounted, ref } from 'vue'
import { getThirdLogin, type WxInfo } from '@/api/login'
import { LOGIN_ROUTE, openPage } from '@/routes'
import { usePage } from '@/platform/page'
import { toast } from '@/platform/ui'

/**
 * The outside account waiting to be bound, asked for each time a binding form is built. Without it the
 * visitor is sent to the sign-in page; a failed call leaves the form without it, silently.
 */
export function useBindInfo() {
  const wxinfo = ref<WxInfo | false>(false)
  const query = usePage()?.query ?? {}
  // a form that a tab switch removed no longer speaks: only the shown form's answer counts
  let gone = false
  if (getCurrentInstance()) onUnmounted(() => (gone = true))
  getThirdLogin(query.id).then(
    (reply) => {
      if (gone) return
      if (reply.result?.wxinfo) wxinfo.value = reply.result.wxinfo
      else {
        toast('绑定信息不存在')
        openPage(LOGIN_ROUTE)
      }
    },
    () => {},
  )
  return wxinfo
}
