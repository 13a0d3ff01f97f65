// Areas, cities and places of the stand-in's map service. Coordinates are in the map service's system.

export interface AreaNode {
  area_id: number
  area_name: string
  /**
   * Left out on the lowest level, so code that walks the tree has to expect undefined here.
   */
  children?: AreaNode[]
}

/**
 * Builds a leaf: the children key is absent, not an empty array.
 */
const district = (area_id: number, area_name: string): AreaNode => ({ area_id, area_name })

/**
 * Three levels deep throughout: province, city, district. Shanghai and Beijing keep the same depth
 * by holding a single city node each, as 9 > 39 > 800. The city names on the second level are
 * spelled as in the cities list below, so keep the two in step when adding one.
 */
export const areaTree: AreaNode[] = [
  {
    area_id: 9,
    area_name: '上海',
    children: [
      {
        area_id: 39,
        area_name: '上海市',
        children: [
          district(800, '黄浦区'),
          district(801, '徐汇区'),
          district(802, '长宁区'),
          district(803, '静安区'),
          district(804, '普陀区'),
          district(806, '虹口区'),
          district(807, '杨浦区'),
          district(810, '闵行区'),
          district(811, '宝山区'),
          district(815, '浦东新区'),
        ],
      },
    ],
  },
  {
    area_id: 1,
    area_name: '北京',
    children: [
      {
        area_id: 36,
        area_name: '北京市',
        children: [district(37, '东城区'), district(38, '西城区'), district(41, '朝阳区'), district(42, '丰台区'), district(44, '海淀区')],
      },
    ],
  },
  {
    area_id: 11,
    area_name: '浙江',
    children: [
      {
        area_id: 175,
        area_name: '杭州市',
        children: [district(1158, '上城区'), district(1161, '拱墅区'), district(1162, '西湖区'), district(1163, '滨江区'), district(1164, '萧山区')],
      },
      {
        area_id: 176,
        area_name: '宁波市',
        children: [district(1172, '海曙区'), district(1174, '江北区'), district(1178, '鄞州区')],
      },
      {
        area_id: 178,
        area_name: '嘉兴市',
        children: [district(1196, '南湖区'), district(1197, '秀洲区')],
      },
    ],
  },
  {
    area_id: 10,
    area_name: '江苏',
    children: [
      {
        area_id: 162,
        area_name: '南京市',
        children: [district(1055, '玄武区'), district(1057, '秦淮区'), district(1058, '建邺区'), district(1059, '鼓楼区')],
      },
      {
        area_id: 166,
        area_name: '苏州市',
        children: [district(1107, '姑苏区'), district(1108, '吴中区'), district(1109, '相城区'), district(1111, '昆山市')],
      },
    ],
  },
  {
    area_id: 19,
    area_name: '广东',
    children: [
      {
        area_id: 289,
        area_name: '广州市',
        children: [district(2001, '越秀区'), district(2002, '海珠区'), district(2003, '天河区'), district(2004, '白云区')],
      },
      {
        area_id: 291,
        area_name: '深圳市',
        children: [district(2021, '罗湖区'), district(2022, '福田区'), district(2023, '南山区'), district(2024, '宝安区')],
      },
    ],
  },
  {
    area_id: 23,
    area_name: '四川',
    children: [
      {
        area_id: 385,
        area_name: '成都市',
        children: [district(3001, '锦江区'), district(3002, '青羊区'), district(3003, '武侯区'), district(3004, '成华区')],
      },
    ],
  },
]

/** Cities with their pinyin (for the keyword search) and centre. */
export const cities: { name: string; pinyin: string; lat: number; lng: number; hot?: boolean }[] = [
  { name: '上海市', pinyin: 'shanghai', lat: 31.230416, lng: 121.473701, hot: true },
  { name: '北京市', pinyin: 'beijing', lat: 39.904179, lng: 116.407387, hot: true },
  { name: '杭州市', pinyin: 'hangzhou', lat: 30.274085, lng: 120.15507, hot: true },
  { name: '宁波市', pinyin: 'ningbo', lat: 29.868336, lng: 121.54399 },
  { name: '嘉兴市', pinyin: 'jiaxing', lat: 30.746129, lng: 120.755486 },
  { name: '南京市', pinyin: 'nanjing', lat: 32.060255, lng: 118.796877, hot: true },
  { name: '苏州市', pinyin: 'suzhou', lat: 31.298979, lng: 120.585315, hot: true },
  { name: '广州市', pinyin: 'guangzhou', lat: 23.129163, lng: 113.264435, hot: true },
  { name: '深圳市', pinyin: 'shenzhen', lat: 22.543096, lng: 114.057865, hot: true },
  { name: '成都市', pinyin: 'chengdu', lat: 30.572815, lng: 104.066801, hot: true },
]

/**
 * Coordinates are degrees in the map service's system, so a raw WGS-84 position should go through
 * wgsToMap before it is compared with a place.
 */
export interface Place {
  name: string
  address: string
  lat: number
  lng: number
  /**
   * Full city name including 市, spelled as in the cities list.
   */
  city: string
}

/**
 * Takes latitude before longitude, the reverse of wgsToMap's parameters; both are plain numbers,
 * so the compiler will not notice a swap.
 */
const sh = (name: string, address: string, lat: number, lng: number): Place => ({ name, address, lat, lng, city: '上海市' })

/**
 * Built once at load and not covered by a reset function here, so a change to a row would last as
 * long as the process.
 */
export const places: Place[] = [
  sh('人民广场', '上海市黄浦区人民大道 120 号', 31.232312, 121.475487),
  sh('南京东路步行街', '上海市黄浦区南京东路 300 号', 31.237531, 121.482012),
  sh('外滩观景平台', '上海市黄浦区中山东一路', 31.240171, 121.490317),
  sh('豫园商城', '上海市黄浦区方浜中路 269 号', 31.227321, 121.492431),
  sh('新天地', '上海市黄浦区太仓路 181 弄', 31.219803, 121.475041),
  sh('静安寺', '上海市静安区南京西路 1686 号', 31.223445, 121.445737),
  sh('上海图书馆', '上海市徐汇区淮海中路 1555 号', 31.209367, 121.444512),
  sh('徐家汇商圈', '上海市徐汇区肇嘉浜路 1111 号', 31.195438, 121.437214),
  sh('陆家嘴金融中心', '上海市浦东新区世纪大道 100 号', 31.237513, 121.50325),
  sh('正大广场', '上海市浦东新区陆家嘴西路 168 号', 31.236321, 121.499651),
  sh('八佰伴', '上海市浦东新区张杨路 501 号', 31.229731, 121.514733),
  sh('世纪公园', '上海市浦东新区锦绣路 1001 号', 31.219182, 121.551312),
  sh('上海火车站', '上海市静安区秣陵路 303 号', 31.249562, 121.455708),
  sh('中山公园', '上海市长宁区长宁路 780 号', 31.221431, 121.416342),
  sh('五角场万达广场', '上海市杨浦区邯郸路 600 号', 31.300421, 121.514272),
  sh('虹桥火车站', '上海市闵行区申贵路 1500 号', 31.194376, 121.320524),
  { name: '天安门广场', address: '北京市东城区东长安街', lat: 39.903182, lng: 116.397755, city: '北京市' },
  { name: '王府井步行街', address: '北京市东城区王府井大街', lat: 39.914291, lng: 116.41078, city: '北京市' },
  { name: '三里屯太古里', address: '北京市朝阳区三里屯路 19 号', lat: 39.934022, lng: 116.454316, city: '北京市' },
  { name: '西湖断桥', address: '浙江省杭州市西湖区北山街', lat: 30.258922, lng: 120.151932, city: '杭州市' },
  { name: '湖滨银泰', address: '浙江省杭州市上城区延安路 258 号', lat: 30.256591, lng: 120.164876, city: '杭州市' },
  { name: '新街口', address: '江苏省南京市秦淮区中山南路 1 号', lat: 32.041807, lng: 118.784049, city: '南京市' },
  { name: '观前街', address: '江苏省苏州市姑苏区观前街', lat: 31.311462, lng: 120.62573, city: '苏州市' },
  { name: '天河城', address: '广东省广州市天河区天河路 208 号', lat: 23.136513, lng: 113.325617, city: '广州市' },
  { name: '深圳湾公园', address: '广东省深圳市南山区滨海大道', lat: 22.509683, lng: 113.952618, city: '深圳市' },
  { name: '春熙路', address: '四川省成都市锦江区春熙路', lat: 30.657614, lng: 104.080613, city: '成都市' },
]

/**
 * Being a const, this helper can be used at load only by lists below it; the landmark list above
 * is already built by then and spells out its Beijing rows.
 */
const bj = (name: string, address: string, lat: number, lng: number): Place => ({ name, address, lat, lng, city: '北京市' })

/**
 * Shops that a search by words finds near a point (the errand buy page suggests "便利店、超市、药房"); the
 * lists without words keep to the landmarks above.
 */
export const shops: Place[] = [
  sh('全家便利店(世纪大道店)', '上海市浦东新区世纪大道 88 号', 31.2397, 121.5062),
  sh('罗森便利店(东方路店)', '上海市浦东新区东方路 969 号', 31.2247, 121.5198),
  sh('好德便利店(南京东路店)', '上海市黄浦区南京东路 479 号', 31.2369, 121.4795),
  sh('禾丰生鲜超市', '上海市浦东新区世纪大道 88 号', 31.2399, 121.5065),
  sh('联华超市(淮海中路店)', '上海市黄浦区淮海中路 283 号', 31.2241, 121.4702),
  sh('安心大药房', '上海市浦东新区浦电路 438 号', 31.2198, 121.5188),
  sh('雷允上药房(西藏中路店)', '上海市黄浦区西藏中路 268 号', 31.2325, 121.4783),
  bj('7-ELEVEn便利店(王府井店)', '北京市东城区王府井大街 138 号', 39.9131, 116.4106),
  bj('物美超市(东单店)', '北京市东城区东单北大街 130 号', 39.9123, 116.4178),
  bj('金象大药房(前门店)', '北京市东城区前门大街 24 号', 39.8985, 116.3979),
]

/** Km between two points, rounded to two decimals. */
export function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Math.sin and Math.cos work in radians, while the coordinates are in degrees.
  const rad = (d: number) => (d * Math.PI) / 180
  // Haversine term: 0 for identical points, growing to 1 for opposite ones. The cosines shrink the
  // longitude part away from the equator, where meridians lie closer together.
  const h = Math.sin(rad(lat1 - lat2) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng1 - lng2) / 2) ** 2
  // 6371 is the earth's mean radius in km. One degree of latitude comes to 111.1949 km and is
  // returned as 111.19; points less than about 5 m apart return 0.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 100) / 100
}

/** WGS-84 to the map service's system (the usual mainland offset); points outside China stay as they are. */
export function wgsToMap(lng: number, lat: number): { lng: number; lat: number } {
  // The test is a plain rectangle, not the border, so places in neighbouring countries that fall
  // inside it are shifted too. Longitude comes first, both in the parameters and in the checks.
  if (lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271) return { lng, lat }
  // Semi-major axis in metres of the Krasovsky ellipsoid, with its squared eccentricity on the
  // next line. The offset is defined on this ellipsoid, so WGS-84's own figures would give
  // slightly different results.
  const a = 6378245.0
  const ee = 0.006693421622965943
  // The offset formulas take degrees relative to 105 east, 35 north, so x is negative west of that
  // point and y is negative south of it.
  const x = lng - 105.0
  const y = lat - 35.0
  // dLat and dLng are in metres until they are converted near the end. Math.abs keeps the square
  // root real for points west of 105 east, where x is negative.
  let dLat = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  // Ripples along the longitude, repeating every third of a degree and every degree; dLng gets the
  // very same term below.
  dLat += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  // From here on the latitude offset varies with y, in waves of 2 and 6 degrees, followed by waves
  // of 24 and 60 degrees.
  dLat += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  dLat += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  // Needs the original x and y, not shifted ones, so neither may be changed between the two
  // offsets.
  let dLng = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  dLng += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  // The slower waves of the longitude offset run along x, where those of dLat run along y; the
  // amplitudes in the next line differ as well.
  dLng += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  dLng += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  const radLat = (lat / 180.0) * Math.PI
  let magic = Math.sin(radLat)
  // Becomes 1 minus the squared eccentricity times the squared sine of the latitude, the quantity
  // both radii of curvature below are built from.
  magic = 1 - ee * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  // Metres to degrees, divided by the ellipsoid's north-south radius of curvature at this
  // latitude. At 105 east, 35 north the offset is -100 m, or about -0.0009 degrees.
  dLat = (dLat * 180.0) / (((a * (1 - ee)) / (magic * sqrtMagic)) * Math.PI)
  // East-west degrees shorten with the cosine of the latitude, hence the extra factor. At the same
  // point 300 m becomes about 0.0033 degrees. The rectangle check keeps latitudes far from the
  // poles, where the cosine would approach 0.
  dLng = (dLng * 180.0) / ((a / sqrtMagic) * Math.cos(radLat) * Math.PI)
  // Convert a position only once: the result looks like any other coordinate, and a second pass
  // would shift it again.
  return { lng: lng + dLng, lat: lat + dLat }
}
