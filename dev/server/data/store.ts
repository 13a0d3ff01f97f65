// What store pages show beyond the shared catalogue: header pictures, scores, class activity kinds.
import { pic } from '../pictures'

/** Activity kind drawn before a store class's name (0 reduction, 1 discount, 2 special, 3 invoice, 4 guarantee). */
export const classTypes: Record<number, number> = { 11: 1, 12: 2, 13: 0, 14: 4, 21: 1, 22: 3, 23: 0, 31: 4, 32: 0, 41: 2, 42: 0 }

export const storeExtras: Record<number, { average_time: number; credit: [number, number, number]; average: string; licence: boolean }> = {
  1: { average_time: 45, credit: [4.8, 4.9, 4.7], average: '4.8', licence: true },
  2: { average_time: 30, credit: [4.9, 4.8, 4.9], average: '4.9', licence: true },
  3: { average_time: 60, credit: [4.5, 4.6, 4.4], average: '4.5', licence: false },
  4: { average_time: 40, credit: [4.6, 4.5, 4.6], average: '4.6', licence: false },
}

export function storePictures(origin: string, name: string, licence: boolean) {
  return {
    store_logo: pic(origin, 'banner', name, 750, 300),
    mb_title_img: pic(origin, 'banner', '', 750, 300),
    ...(licence ? { business_licence_number_electronic: pic(origin, 'goods', '营业执照', 600, 800) } : {}),
  }
}
