/*
 * Pins which text the address form's checks give for each kind of bad input and which check
 * answers first. Each case spreads one change over a complete address, so the text it expects
 * comes from the changed fields alone. An empty expected text means that the draft passes.
 */
import { describe, expect, it } from 'vitest'
import { addressFormError } from './checks'

/**
 * This draft has to pass every rule: a field that failed here would answer first and hide the
 * rules after it.
 */
const good = {
  address_realname: '王禾',
  address_mob_phone: '13800138000',
  house_number: '18 楼 1801',
  area_id: 815,
  address_detail: '陆家嘴金融中心',
  address_longitude: 121.50325,
  address_latitude: 31.237513,
}

describe('address form checks', () => {
  it('passes a complete address', () => expect(addressFormError(good)).toBe(''))

  // An undefined override still replaces the good value, since spread copies the key. One zero
  // coordinate is enough to lose the point, and "0.000000" counts as zero because it is read as a
  // number, not tested for being empty.
  it.each([
    ['no name', { address_realname: '' }, '请填写收件人姓名'],
    ['an absent name', { address_realname: undefined }, '请填写收件人姓名'],
    ['a 1-character name', { address_realname: '王' }, '姓名长度为2至15之间'],
    ['a blank counts as a character', { address_realname: '王 ' }, ''],
    ['15 characters', { address_realname: '一二三四五六七八九十一二三四五' }, ''],
    ['16 characters', { address_realname: '一二三四五六七八九十一二三四五六' }, '姓名长度为2至15之间'],
    ['no mobile', { address_mob_phone: '' }, '请填写手机号码'],
    ['second digit 2', { address_mob_phone: '12800138000' }, '请输入正确的手机号'],
    ['ten digits', { address_mob_phone: '1380013800' }, '请输入正确的手机号'],
    ['twelve digits', { address_mob_phone: '138001380001' }, '请输入正确的手机号'],
    ['no house number', { house_number: '' }, '请填写门牌号'],
    ['no region', { area_id: 0 }, '请选择所在地区'],
    ['a region emptied by a point without a city', { area_id: '' }, '请选择所在地区'],
    ['a region id as text', { area_id: '815' }, ''],
    ['no detail', { address_detail: '' }, '请填写详细地址'],
    ['no map point', { address_longitude: 0, address_latitude: 0 }, '请在地图选址'],
    ['only a latitude', { address_longitude: 0 }, '请在地图选址'],
    ['a point of zero as text', { address_latitude: '0.000000' }, '请在地图选址'],
    ['a point as text', { address_longitude: '121.5', address_latitude: '31.2' }, ''],
  ])('%s', (_name, change, text) => expect(addressFormError({ ...good, ...change })).toBe(text))

  it('reports the first failing check only', () => {
    expect(addressFormError({})).toBe('请填写收件人姓名')
    // The mobile "1" is filled in, so the format rule answers, ahead of the house number and
    // region that fail as well.
    expect(addressFormError({ ...good, address_mob_phone: '1', house_number: '', area_id: 0 })).toBe('请输入正确的手机号')
    expect(addressFormError({ ...good, house_number: '', area_id: 0, address_detail: '' })).toBe('请填写门牌号')
  })
})
