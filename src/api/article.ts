/*
 * Fetches article classes, article pages, single articles and documents with GET requests through
 * requestApi. These calls leave out the fourth argument, 'member', which member calls elsewhere
 * pass. A null or undefined id or type is sent as empty text, so the parameter is present in the
 * request data either way.
 */
import { requestApi } from './request'
import type { ApiResponse, PageParams } from './types'

export function getArticleclassList(): Promise<ApiResponse<{ article_class?: Record<string, unknown>[] }>> {
  return requestApi('/Article/article_class', 'GET')
}

export type ArticleListResult = Record<string, unknown> & { article_list?: Record<string, unknown>[]; article_type_name?: string; hasmore?: unknown }

/**
 * A missing per_page becomes 10 here, while page is passed on as given, with no default.
 */
export function getArticleList(params: PageParams, ac_id: unknown): Promise<ApiResponse<ArticleListResult>> {
  return requestApi('/Article/article_list', 'GET', { page: params.page, per_page: params.per_page ?? 10, ac_id: ac_id ?? '' })
}

export function getArticleDetail(article_id: unknown): Promise<ApiResponse<{ article_title?: string; article_content?: string }>> {
  return requestApi('/Article/article_show', 'GET', { article_id: article_id ?? '' })
}

/** A document by type: empty for the user agreement, "private_policy", "open_store", "o2o_errand". */
export function getDocumentInfo(type: unknown): Promise<ApiResponse<{ document_title?: string; document_content?: string }>> {
  return requestApi('/Document/agreement', 'GET', { type: type ?? '' })
}
