import {
  GET_CMS_PAGE_CONTENT,
  GET_CMS_PAGES,
  GET_CONTACT_US_SUBJECTS,
  GET_ORDER_DETAILS,
  GET_ORDER_MESSAGES,
  GET_ORDERS,
  GET_SETTINGS,
  GET_STORE_SEARCH_API,
  GET_STORES_API,
  POST_ORDER_MESSAGES,
  SUBMIT_FEED_BACK,
} from './endpoints';
import {
  readShopReply,
  responseOf,
  testedData,
  testedResponse,
  untestedResponse,
  type ShopReply,
} from './envelope';
import { shopGet, shopPostForm, type FilePart } from './http';
import type {
  CmsPage,
  ContactSubject,
  Id,
  OrderDetailsReply,
  OrderMessage,
  StoreListReply,
  StoreSearchReply,
} from './records';
import { isRecord, listOrFalse } from './shape';

export async function fetchOrderDetails(id_order: Id): Promise<OrderDetailsReply | false> {
  const result = await shopGet(GET_ORDER_DETAILS, [['id_order', id_order]], {
    caller: 'fetchOrderDetails',
  });
  const response = testedResponse(result);
  if (!response || !isRecord(response.order_summery) || !Array.isArray(response.data)) return false;
  return response as OrderDetailsReply;
}

export async function getOrderMessages(
  id_order: Id,
  id_language: Id,
): Promise<OrderMessage[] | false> {
  const result = await shopPostForm(
    GET_ORDER_MESSAGES,
    [
      ['id_order', id_order],
      ['id_language', id_language],
    ],
    { caller: 'getOrderMessages' },
  );
  return listOrFalse<OrderMessage>(testedData(result));
}

/** `data` of the reply; the order screen treats a truthy value as sent. */
export async function sendOrderMessages(
  id_language: Id,
  email: string,
  message: string,
  id_shop: Id,
  id_customer: Id,
  id_order: Id,
): Promise<unknown> {
  const result = await shopPostForm(
    POST_ORDER_MESSAGES,
    [
      ['id_language', id_language],
      ['email', email],
      ['message', message],
      ['id_shop', id_shop],
      ['id_customer', id_customer],
      ['id_order', id_order],
    ],
    { caller: 'sendOrderMessages' },
  );
  return testedData<unknown>(result);
}

export async function fetchCMSPageContent(id_cms: Id, id_language: Id): Promise<CmsPage | false> {
  const result = await shopGet(
    GET_CMS_PAGE_CONTENT,
    [
      ['id_cms', id_cms],
      ['id_language', id_language],
    ],
    { caller: 'fetchCMSPageContent' },
  );
  const page = testedData<unknown>(result);
  return isRecord(page) ? (page as CmsPage) : false;
}

/** Read without a status test: the shop's subjects, whatever it says besides. */
export async function getContactUsSubjects(id_language: Id): Promise<ContactSubject[] | false> {
  const result = await shopPostForm(GET_CONTACT_US_SUBJECTS, [['id_language', id_language]], {
    caller: 'getContactUsSubjects',
  });
  return listOrFalse<ContactSubject>(responseOf(result)?.data);
}

/**
 * The contact form. Without an attachment `file_name` still goes out, as an empty text part. The
 * shop answers `data` 1 for a stored message and its status is not looked at.
 */
export async function postFeedback(
  id_language: Id,
  email: string,
  message: string,
  subject: Id,
  file: FilePart | '' | null | undefined,
): Promise<boolean> {
  const result = await shopPostForm(
    SUBMIT_FEED_BACK,
    [
      ['id_language', id_language],
      ['email', email],
      ['message', message],
      ['subject', subject],
      ['file_name', file || ''],
    ],
    { caller: 'postFeedback' },
  );
  const data = responseOf(result)?.data;
  return data === 1 || data === '1';
}

/** Handed over whatever its status; its `stores` is the list of stores. */
export async function getStoresApi(id_language: Id): Promise<StoreListReply | false> {
  const result = await shopGet(GET_STORES_API, [['id_language', id_language]], {
    caller: 'getStoresApi',
  });
  return untestedResponse(result) as StoreListReply | false;
}

/** Handed over whatever its status; its `stores` holds the ids of the stores with the product. */
export async function getStoreSearchApi(product: Id): Promise<StoreSearchReply | false> {
  const result = await shopGet(GET_STORE_SEARCH_API, [['product', product]], {
    caller: 'getStoreSearchApi',
  });
  return untestedResponse(result) as StoreSearchReply | false;
}

// The requests behind the order history, content-page list and settings operations of the store,
// read as a "success", another reply or a failure; the operation decides what is kept.

export async function customerOrdersRequest(id_customer: Id): Promise<ShopReply> {
  const result = await shopGet(GET_ORDERS, [['id_customer', id_customer]], {
    caller: 'fetchOrders',
  });
  return readShopReply(result);
}

export async function cmsPagesListRequest(id_language: Id): Promise<ShopReply> {
  const result = await shopGet(GET_CMS_PAGES, [['id_language', id_language]], {
    caller: 'fetchCMSPagesList',
  });
  return readShopReply(result);
}

export async function settingsRequest(id_language: Id): Promise<ShopReply> {
  const result = await shopGet(GET_SETTINGS, [['id_language', id_language]], {
    caller: 'fetchSettings',
  });
  return readShopReply(result);
}
