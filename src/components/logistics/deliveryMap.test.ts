/*
 * Checks the map data built from an order. A complete order yields a centre, three markers and one
 * line; without a usable store only the courier's position is left and the result is marked
 * failed; without any order the start centre is used and nothing counts as failed. The cases share
 * one sample order and vary it.
 */
import { describe, expect, it } from 'vitest'
import { START_CENTER, deliveryMap } from './deliveryMap'

/**
 * Mixes a text latitude with numeric coordinates on purpose: both types must reach the map
 * unchanged, so the expected centre holds '31.2331' as text.
 */
const order = {
  o2o_distributor_name: '张师傅',
  o2o_distributor_lat: '31.2331',
  o2o_distributor_lng: 121.5162,
  o2o_order_lat: 31.2375,
  o2o_order_lng: 121.5032,
  extend_store: { store_name: '老陈五金', store_latitude: 31.2286, store_longitude: 121.5273 },
}

describe('the delivery map of an order', () => {
  it('centres on the courier with three markers and one line store → courier → destination', () => {
    const m = deliveryMap(order)
    expect(m.failed).toBe(false)
    expect(m.center).toEqual({ latitude: '31.2331', longitude: 121.5162 })
    expect(m.markers.map((x) => [x.id, x.label, x.title, x.width, x.height])).toEqual([
      [1, '老陈五金', '老陈五金', 30, 30],
      [2, '目的地', '目的地', 30, 30],
      [3, '配送员：张师傅', '张师傅', 30, 30],
    ])
    expect(m.markers[2].rotate).toBe(45)
    expect(m.polyline).toHaveLength(1)
    expect(m.polyline[0]).toMatchObject({ width: 6, arrowLine: true })
    // The order of the points matters, because the line is drawn with arrows from the store
    // towards the destination.
    expect(m.polyline[0].points).toEqual([
      { latitude: 31.2286, longitude: 121.5273 },
      { latitude: '31.2331', longitude: 121.5162 },
      { latitude: 31.2375, longitude: 121.5032 },
    ])
  })

  it('an order without its store is centred on the courier, without markers or line, and fails', () => {
    // Leaves the key out altogether; the next check but one gives a store that is no object, and
    // both must take the failed path.
    const { extend_store: _s, ...bare } = order
    expect(deliveryMap(bare)).toEqual({ center: { latitude: '31.2331', longitude: 121.5162 }, markers: [], polyline: [], failed: true })
    expect(deliveryMap({ ...bare, extend_store: 'x' }).failed).toBe(true)
  })

  // `as never` gets a text past the parameter type, to reach the runtime check for values that are
  // no object.
  it.each([[null], [undefined], ['text' as never]])('no order (%s) keeps the start centre', (value) => {
    expect(deliveryMap(value)).toEqual({ center: START_CENTER, markers: [], polyline: [], failed: false })
  })

  it('odd values never crash and never become "undefined" labels', () => {
    // An empty store is still an object, so the markers are built. A coordinate that is neither
    // number nor text becomes an empty text.
    const m = deliveryMap({ extend_store: {}, o2o_distributor_lat: { x: 1 } })
    expect(m.markers[0].label).toBe('')
    expect(m.markers[2].label).toBe('配送员：')
    expect(m.center.latitude).toBe('')
  })
})
