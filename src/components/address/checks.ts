// The address form's checks, in the order the member meets them: the first failing text, or "".
import { validatePhone } from '@/lib/geo'
import { text } from '@/lib/loose'

export interface AddressDraft {
  address_realname?: unknown
  address_mob_phone?: unknown
  house_number?: unknown
  area_id?: unknown
  address_detail?: unknown
  address_longitude?: unknown
  address_latitude?: unknown
}

const str = text
// a point arrives as a number or as numeric text; anything that does not read as a place is none
const noPoint = (v: unknown) => {
  const n = Number(str(v) || 0)
  return !Number.isFinite(n) || n === 0
}

/** Nothing is trimmed: a blank counts as a character. */
export function addressFormError(f: AddressDraft): string {
  const name = str(f.address_realname)
  const length = Array.from(name).length
  const rules: [boolean, string][] = [
    [!name, '请填写收件人姓名'],
    [length < 2 || length > 15, '姓名长度为2至15之间'],
    [!str(f.address_mob_phone), '请填写手机号码'],
    [!validatePhone(str(f.address_mob_phone)), '请输入正确的手机号'],
    [!str(f.house_number), '请填写门牌号'],
    [!Number(str(f.area_id) || 0), '请选择所在地区'],
    [!str(f.address_detail), '请填写详细地址'],
    [noPoint(f.address_longitude) || noPoint(f.address_latitude), '请在地图选址'],
  ]
  return rules.find(([failed]) => failed)?.[1] ?? ''
}
