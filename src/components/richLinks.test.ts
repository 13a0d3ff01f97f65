/*
 * Runs `linkTarget` over a table of hrefs and compares the whole result, so the kind and the
 * rewritten address both count.
 */
import { describe, expect, it } from 'vitest'
import { linkTarget } from './richLinks'

describe('links inside server HTML', () => {
  // A `pages/` prefix is not enough: the route table must know the page too. The scheme test
  // ignores case but leaves the address as written.
  it.each([
    ['/pages/home/goodsdetail/Goodsdetail?goods_id=3', { kind: 'page', url: '/pages/home/goodsdetail/Goodsdetail?goods_id=3' }],
    ['pages/home/article/Articledetail?article_id=1', { kind: 'page', url: '/pages/home/article/Articledetail?article_id=1' }],
    ['https://www.example.cn/a?b=1', { kind: 'outside', url: 'https://www.example.cn/a?b=1' }],
    ['HTTP://example.cn', { kind: 'outside', url: 'HTTP://example.cn' }],
    ['//cdn.example.cn/x.html', { kind: 'outside', url: 'https://cdn.example.cn/x.html' }],
    ['/pages/nowhere/Nothing', null],
    ['/home/Document/agreement.html', null],
    ['#top', null],
    ['javascript:alert(1)', null],
    ['mailto:a@b.cn', null],
    ['', null],
    [null, null],
  ])('%j leads to %j', (href, target) => expect(linkTarget(href)).toEqual(target))
})
