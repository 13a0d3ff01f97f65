// What the delivery map shows of an order: centred on the courier, the store, the destination and the
// courier as markers, and one line from the store through the courier to the destination.
import type { MapViewLine, MapViewMarker } from '@/components/WebMapView.vue'
import storeIcon from './store.svg'
import destinationIcon from './destination.svg'
import courierIcon from './courier.svg'
import { text } from '@/lib/loose'

export const START_CENTER = { latitude: 39.90469, longitude: 116.40717 }

export interface DeliveryMap {
  center: { latitude: number | string; longitude: number | string }
  markers: MapViewMarker[]
  polyline: MapViewLine[]
  /** the order could not be drawn (it lacks the store) */
  failed: boolean
}

const coord = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '')

export function deliveryMap(order: Record<string, unknown> | null | undefined): DeliveryMap {
  if (!order || typeof order !== 'object') return { center: START_CENTER, markers: [], polyline: [], failed: false }
  const courier = { latitude: coord(order.o2o_distributor_lat), longitude: coord(order.o2o_distributor_lng) }
  const destination = { latitude: coord(order.o2o_order_lat), longitude: coord(order.o2o_order_lng) }
  const store = order.extend_store
  if (!store || typeof store !== 'object') return { center: courier, markers: [], polyline: [], failed: true }
  const s = store as Record<string, unknown>
  const from = { latitude: coord(s.store_latitude), longitude: coord(s.store_longitude) }
  const size = { width: 30, height: 30 }
  return {
    center: courier,
    markers: [
      { id: 1, ...from, ...size, iconPath: storeIcon, title: text(s.store_name), label: text(s.store_name) },
      { id: 2, ...destination, ...size, iconPath: destinationIcon, title: '目的地', label: '目的地' },
      {
        id: 3,
        ...courier,
        ...size,
        iconPath: courierIcon,
        rotate: 45,
        title: text(order.o2o_distributor_name),
        label: `配送员：${text(order.o2o_distributor_name)}`,
      },
    ],
    polyline: [{ points: [from, courier, destination], width: 6, color: '#fa800a', arrowLine: true }],
    failed: false,
  }
}
