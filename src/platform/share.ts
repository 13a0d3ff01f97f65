// Sharing a web-page card to a WeChat chat or to the WeChat timeline. Only a phone has WeChat: the web
// build shows a sandbox sheet in its place, where a person (or a browser test) chooses the outcome.
import { confirm } from './ui'

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface ShareCard {
  scene: ShareScene
  href: string
  title?: string
  summary?: string
  imageUrl?: string
}

export interface ShareProvider {
  share(card: ShareCard): Promise<void>
}

const sandbox: ShareProvider = {
  async share(card) {
    const where = card.scene === 'WXSceneTimeline' ? '微信朋友圈' : '微信好友'
    const answer = await confirm({
      title: `分享到${where}（模拟）`,
      content: `${card.title || '未命名'}\n${card.href}`,
      confirmText: '分享成功',
      cancelText: '分享失败',
    })
    if (!answer.confirm) throw { errMsg: 'share:fail cancelled' }
  },
}

let provider: ShareProvider = sandbox

/** A native shell hands in its own WeChat sharing. */
export function setShareProvider(next: ShareProvider): void {
  provider = next
}

export function shareWebpage(card: ShareCard): Promise<void> {
  return provider.share(card)
}
