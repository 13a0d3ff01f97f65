import { requestApi } from './request'
import type { ApiResponse, Loose, PageParams } from './types'

// The home-service catalogue: service goods, service classes and service organisations. None of these
// calls carries the member token.

/** The fields that were given: an argument left out is no member of the request at all. */
function given(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined))
}

/** A service class; first-level entries of the tree carry their second level in `child`. */
export interface ServiceClassNode {
  o2o_fuwu_class_id?: Loose
  o2o_fuwu_class_name?: string
  o2o_fuwu_class_logo_url?: string
  o2o_fuwu_class_remark?: string
  child?: ServiceClassNode[]
  badge?: string
  /** entries of the class strip's starting list carry a label and a kind instead */
  name?: string
  type?: string
}

/** One block of a goods description. */
export interface ServiceGoodsBlock {
  type?: string
  value?: string
  value_url?: string
}

export interface ServiceGoods {
  o2o_fuwu_goods_id?: Loose
  o2o_fuwu_goods_name?: string
  o2o_fuwu_goods_image_url?: string
  o2o_fuwu_goods_advword?: string
  o2o_fuwu_goods_default_price?: Loose
  o2o_fuwu_goods_spec_quantity?: Loose
  o2o_fuwu_goods_default_spec?: Loose
  o2o_fuwu_goods_salenum?: Loose
  evaluation_good_star?: Loose
  o2o_fuwu_goods_collect?: Loose
  o2o_fuwu_account_name?: string
  o2o_fuwu_organization_name?: string
  o2o_fuwu_class_name?: string
  o2o_fuwu_goods_body?: ServiceGoodsBlock[] | unknown
}

/** A spec of a service goods; the booking adds the units booked as `quantity`. */
export interface ServiceSpecLine {
  o2o_fuwu_goods_spec_id?: Loose
  o2o_fuwu_goods_spec_name?: string
  /** 0 a base item, anything else an add-on */
  o2o_fuwu_goods_spec_type?: Loose
  o2o_fuwu_goods_spec_price?: Loose
  o2o_fuwu_goods_spec_unit?: string
  quantity?: number
  [field: string]: unknown
}

export interface ServiceOrganization {
  o2o_fuwu_organization_id?: Loose
  o2o_fuwu_organization_name?: string
  o2o_fuwu_organization_avatar_url?: string
  o2o_fuwu_organization_score?: Loose
  o2o_fuwu_organization_state?: Loose
  o2o_fuwu_organization_detail?: string
  o2o_fuwu_bind_class?: unknown
  o2o_fuwu_organization_skills?: unknown
  tags?: unknown
  o2o_fuwu_organization_serve_count?: Loose
  o2o_fuwu_organization_if_auth?: Loose | boolean
  o2o_fuwu_account_name?: string
  o2o_fuwu_organization_collect_count?: Loose
  o2o_fuwu_organization_comment_count?: Loose
  is_favorate?: Loose | boolean
  o2o_fuwu_organization_phone?: string
  o2o_fuwu_organization_region_name?: string
  o2o_fuwu_organization_city_name?: string
  o2o_fuwu_organization_address?: string
  o2o_fuwu_organization_type?: Loose
  o2o_fuwu_organization_birthday?: Loose
}

export interface OrganizationReview {
  member_name?: string
  o2o_fuwu_order_evaluate_score?: Loose
  o2o_fuwu_order_evaluate_time?: Loose
  o2o_fuwu_order_evaluate_content?: string
}

export interface OrganizationFile {
  o2o_fuwu_upload_url_url?: string
}

export type ServiceGoodsPage = {
  o2o_fuwu_goods_list?: ServiceGoods[]
  page_total?: Loose
  hasmore?: boolean
}

/** What narrows a goods list: the recommended goods, or one organisation's goods. */
export interface ServiceGoodsFilter {
  if_recommend?: Loose
  o2o_fuwu_organization_id?: Loose
}

export function getGoodsList(params: PageParams, filter: ServiceGoodsFilter = {}): Promise<ApiResponse<ServiceGoodsPage>> {
  return requestApi('/o2o_fuwu_goods/get_list', 'POST', given({ page: params.page, per_page: params.per_page, ...filter }))
}

export function getGoodsInfo(
  goodsId: Loose,
): Promise<ApiResponse<{ o2o_fuwu_goods_info?: ServiceGoods; o2o_fuwu_goods_spec_list?: ServiceSpecLine[] }>> {
  return requestApi('/o2o_fuwu_goods/get_info', 'POST', { o2o_fuwu_goods_id: goodsId })
}

/** The hot goods of a class; a class or organisation left out stays out of the request. */
export function getHotGoodsList(
  params: PageParams,
  class1Id?: Loose,
  class2Id?: Loose,
  organizationId?: Loose,
): Promise<ApiResponse<ServiceGoodsPage>> {
  return requestApi(
    '/o2o_fuwu_goods/get_hotlist',
    'POST',
    given({ page: params.page, per_page: params.per_page, class1_id: class1Id, class2_id: class2Id, o2o_fuwu_organization_id: organizationId }),
  )
}

export function getClassTree(): Promise<ApiResponse<{ o2o_fuwu_class_list?: ServiceClassNode[] }>> {
  return requestApi('/o2o_fuwu_goods/get_class_tree', 'GET', { o2o_fuwu_class_show: 1 })
}

/** The children of a class (an empty text for none); the reply's result is the list itself. */
export function getAllChildren(classId: Loose = ''): Promise<ApiResponse<ServiceClassNode[]>> {
  return requestApi('/o2o_fuwu_goods/getAllChildren', 'GET', { class_id: classId ?? '' })
}

/** Organisations of a class by page; the server decides the page size. */
export function getOrganizationList(
  sortKey: string,
  classId: Loose,
  keyword: string,
  page: number,
): Promise<ApiResponse<{ o2o_fuwu_organization_list?: ServiceOrganization[]; hasmore?: boolean }>> {
  return requestApi('/o2o_fuwu_organization/get_list', 'POST', given({ sort_key: sortKey, class_id: classId, keyword, page }))
}

export function getOrganizationInfo(organizationId: Loose): Promise<ApiResponse<{ o2o_fuwu_organization_info?: ServiceOrganization }>> {
  return requestApi('/o2o_fuwu_organization/get_info', 'POST', { organization_id: organizationId })
}

export function getReviewList(
  params: PageParams,
  organizationId: Loose,
): Promise<ApiResponse<{ evaluate_list?: OrganizationReview[]; hasmore?: boolean; page_total?: Loose }>> {
  return requestApi('/o2o_fuwu_organization/get_evaluate_list', 'POST', {
    page: params.page,
    per_page: params.per_page,
    o2o_fuwu_organization_id: organizationId,
  })
}

export function getFileList(
  organizationId: Loose,
): Promise<ApiResponse<{ quality_list?: OrganizationFile[]; scene_list?: OrganizationFile[] }>> {
  return requestApi('/o2o_fuwu_organization/get_file_list', 'POST', { o2o_fuwu_organization_id: organizationId })
}
