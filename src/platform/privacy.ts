import { SITE_URL } from '@/static/config'
import * as storage from './storage'
import { urlencode } from '@/lib/query'

// The consent prompt shown before the first start; kept as data, as a native shell configures it.
export type Segment = { text: string } | { link: string; code: 'agreement' | 'private_policy' | 'legal_notice' }

export const privacyPrompt = {
  title: '服务协议和隐私政策',
  message: [
    {
      text: '请你务必审慎阅读、充分理解“用户服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。\n\u3000\u3000你可阅读',
    },
    { link: '《用户服务协议》', code: 'agreement' },
    { text: '和 ' },
    { link: '《隐私政策》', code: 'private_policy' },
    { text: '以及' },
    { link: '《法律声明》', code: 'legal_notice' },
    { text: '了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。' },
  ] as Segment[],
  accept: '同意并接受',
  refuse: '暂不同意',
  second: {
    title: '确认提示',
    message: [
      { text: '\u3000\u3000进入应用前，你需先同意' },
      { link: '《用户协议》', code: 'agreement' },
      { text: '和' },
      { link: '《免责声明》', code: 'legal_notice' },
      { text: '，否则将退出应用。' },
    ] as Segment[],
    accept: '同意并继续',
    refuse: '退出应用',
  },
}

/** The web site's agreement page for a link of the prompt. */
export function agreementUrl(code: string): string {
  return `${SITE_URL}/home/Document/agreement.html?${urlencode({ code })}`
}

const CONSENT_KEY = 'privacy_consent'

export function hasConsent(): boolean {
  return storage.getSync(CONSENT_KEY) === 1
}

export function giveConsent(): void {
  storage.setSync(CONSENT_KEY, 1)
}
