// @vitest-environment node
// Steering bends the next replies of one path, or of every /api path at once for a walk through every page.
import { describe, expect, it } from 'vitest'
import { useStandIn } from './testing'

const { server, post, get } = useStandIn()
const steer = (body: Record<string, unknown>) =>
  fetch(`${server().url}/__control/next`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } })

describe('steering every /api path', () => {
  it('bends every call under /api for its count, a path of its own first, and leaves the control endpoint alone', async () => {
    await steer({ path: '/api/*', code: 10001, message: '全部失败', times: 3 })
    await steer({ path: '/api/Article/article_class', code: 10001, message: '只有这里' })
    expect(await get('/Article/article_class')).toMatchObject({ code: 10001, message: '只有这里' })
    expect(await post('/Member/index')).toMatchObject({ code: 10001, message: '全部失败' })
    expect(await get('/Article/article_list')).toMatchObject({ code: 10001, message: '全部失败' })
    expect((await fetch(`${server().url}/__control/calls`)).status).toBe(200)
    expect(await get('/Article/article_class')).toMatchObject({ code: 10001, message: '全部失败' })
    // spent: the stand-in answers again
    expect(await get('/Article/article_class')).toMatchObject({ code: 10000 })
  })
})
