import type {
  FilterGroup,
  PickedImage,
  ProductListPage,
  ProductListParams,
  ProductListRequest,
} from '@/types/catalogue';
import { analyticsLogViewItemList } from '@/utils/analytics';

import { postWithToken } from '../client';
import { recordsOf } from '../client/records';
import { requireRecord, serviceFailure, withNextPage } from '../client/serviceReply';

type ListKind = 'category' | 'text' | 'image';

const listPaths: Record<ListKind, string> = {
  category: 'V2ListProduct/getProductList',
  text: 'Search/text',
  image: 'Search/image',
};

/** A field counts when it is present, whatever its value; a category wins over a search. */
function listKind(params: ProductListParams): ListKind {
  if ('category_id' in params) return 'category';
  if ('query' in params) return 'text';
  if ('image' in params) return 'image';
  throw serviceFailure('invalid params');
}

function listId(kind: ListKind, request: ProductListRequest): string | undefined {
  if (kind === 'category') return String(request.category_id ?? '');
  if (kind === 'text') return String(request.query ?? '');
  return undefined;
}

/** The request, then its filters and its segment selection copied to the top level. */
function mergedBody(request: ProductListRequest): Record<string, unknown> {
  return { ...request, ...request.filter, ...request.tab };
}

function formValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? value.join(',') : String(value);
}

/** A picture search: one form field per merged field but the nested records; the picture as a file. */
function imageForm(body: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    if (name === 'filter' || name === 'tab' || value === undefined || value === null) continue;
    // React Native's FormData takes a picked file as {uri, name, type}.
    if (name === 'image') form.append(name, value as unknown as Blob);
    else form.append(name, formValue(value));
  }
  return form;
}

/** One page of a category list, a text search or a picture search. */
export async function fetchList(request: ProductListRequest): Promise<ProductListPage> {
  const kind = listKind(request);
  const body = mergedBody(request);
  const reply = await postWithToken(listPaths[kind], kind === 'image' ? imageForm(body) : body);
  const replyPage = withNextPage<ProductListPage>(reply, Number(request.page), 'failed Search');
  const page = { ...replyPage, list: recordsOf<ProductListPage['list'][number]>(replyPage.list) };
  analyticsLogViewItemList({
    item_list_name: typeof page.name === 'string' ? page.name : '',
    item_list_id: listId(kind, request),
    items: page.list,
  });
  return page;
}

/** The filter groups of a list, asked with its route params alone. */
export async function getFiltersList(params: ProductListParams): Promise<FilterGroup[]> {
  const text = 'failed to get filter category product list';
  const kind = listKind(params);
  const body: Record<string, unknown> = { ...params };
  if (kind === 'image') body.image = (params.image as PickedImage | undefined)?.name;
  const path = kind === 'category' ? 'V2ListProduct/getFiltersByCategory' : 'Search/getFilter';
  const reply = requireRecord(await postWithToken(path, body), text);
  if (!Array.isArray(reply.filter)) throw serviceFailure(text);
  return recordsOf<FilterGroup>(reply.filter);
}
