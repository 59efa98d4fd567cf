/*
 * Answers the catalogue requests of a demo shop: product lists, product detail, search, brands,
 * categories, related items and the wish list. A list handler picks its products from ctx.state,
 * passes them through ordered for sorting, cuts out one page and hands both the full list and the
 * slice to productPage, which turns products into summaries. Prices, texts and images depend on
 * the currency, language and image helper of the request. Opening a product and editing the wish
 * list write to the customer held in ctx.state, so later requests see the result. Scenario helpers
 * can empty the catalogue or replace parts of a product's answer.
 */
import { basePrice, currencyFor, formatPrice, salePrice } from '../pricing';
import { catalogueEmpty } from '../scenarios';
import { patchedDescription, patchedRelated, patchProduct } from '../scenarios/productPatch';
import {
  BRANDS,
  CATEGORY_TREE,
  OPTION_GROUPS,
  type CategorySeed,
  type ProductSeed,
} from '../seed/catalogue';
import { isArabic, pick } from '../seed/text';
import { fail, int, intOr, ok, text, type Handler, type ResourceContext } from './context';

/**
 * Serves as the default size where a request may choose one, and as the fixed page size of the
 * brand and customer lists, which read no size from the request.
 */
const PAGE_SIZE = 10;
/** Products sold at least this often count as best sellers. */
const BEST_SELLER_SALES = 40;
const MAX_PAGE_SIZE = 100;

/**
 * An id of NaN matches nothing, because NaN equals no number, so handlers can pass the result of
 * int() straight in. The search covers the whole state and does not consult the empty-catalogue
 * scenario; a handler that must respect it checks that itself.
 */
export function findProduct(ctx: ResourceContext, id: number): ProductSeed | undefined {
  return ctx.state.products.find((p) => p.id === id);
}

/**
 * Gives undefined for an absent, unknown or deleted customer, and each caller decides what that
 * means: productSummary carries on without one, while the wish list handler fails. The object
 * returned is the one stored in ctx.state, so changing its fields changes the shop.
 */
export function customerFor(ctx: ResourceContext, key = 'id_customer') {
  const id = int(ctx, key);
  if (Number.isNaN(id)) return undefined;
  return ctx.state.customers.find((c) => c.id === id && !c.deleted);
}

/**
 * Hands out the state's own array, not a copy. Callers must filter or copy before sorting, or they
 * would reorder the catalogue for later requests.
 */
function visibleProducts(ctx: ResourceContext): ProductSeed[] {
  return catalogueEmpty(ctx.state) ? [] : ctx.state.products;
}

/** Stock of a combination, or of the product when it has none. */
export function stockOf(product: ProductSeed, idProductAttribute: number): number {
  // A product without combinations ignores the id passed in; for the others an unknown combination
  // id counts as zero stock.
  if (product.combinations.length === 0) return product.quantity;
  return (
    product.combinations.find((c) => c.id_product_attribute === idProductAttribute)?.quantity ?? 0
  );
}

/**
 * Chooses the first combination in stock, then the first one of all, then 0 when there are none.
 * With quantities 0, 3 and 5 the second is chosen; with 0 and 0 the first. Summaries, price
 * sorting and the wish list all price a product through this choice, so the order by price agrees
 * with the prices shown.
 */
function defaultAttribute(product: ProductSeed): number {
  const inStock = product.combinations.find((c) => c.quantity > 0);
  return (inStock ?? product.combinations[0])?.id_product_attribute ?? 0;
}

/**
 * Builds the row shared by the lists and by productDetail, which spreads it into its own answer; a
 * field changed here changes both. The wish flag is 1 only when the request names a known customer
 * whose wish list holds the product.
 */
export function productSummary(ctx: ResourceContext, product: ProductSeed) {
  const currency = currencyFor(text(ctx, 'id_currency'));
  const lang = text(ctx, 'id_language');
  const customer = customerFor(ctx);
  const attr = defaultAttribute(product);
  const price = salePrice(product, attr, currency);
  const before = basePrice(product, attr, currency);
  const brand = BRANDS.find((b) => b.id === product.id_manufacturer);
  return {
    id_product: product.id,
    name: pick(product.name, lang),
    reference: product.reference,
    cover_image_url: ctx.img('product', `${product.id}-1`),
    price,
    price_without_reduction: before,
    display_price: formatPrice(price, currency),
    display_price_without_reduction: formatPrice(before, currency),
    reduction_percent: product.reduction_percent,
    on_sale: product.reduction_percent > 0 ? '1' : '0',
    default_currency_sign: currency.symbol,
    default_currency_iso_code: currency.iso_code,
    quantity: product.quantity,
    minimal_quantity: product.minimal_quantity,
    order_status: product.order_status,
    show_price: product.show_price,
    id_category_default: product.id_category_default,
    id_manufacturer: product.id_manufacturer,
    manufacturer_name: brand?.name ?? '',
    date_add: product.date_add,
    wish: customer?.wishlist.includes(product.id) ? 1 : 0,
  };
}

type SortKey = (p: ProductSeed) => number | string;

/** Sorts by the app's order_by/order_way; an empty or unknown order_by keeps the list's own order. */
export function sortProducts(
  ctx: ResourceContext,
  list: ProductSeed[],
  orderBy: string,
  orderWay: string,
): ProductSeed[] {
  const currency = currencyFor(text(ctx, 'id_currency'));
  const lang = text(ctx, 'id_language');
  const keys: Record<string, SortKey> = {
    position: (p) => p.position,
    price: (p) => salePrice(p, defaultAttribute(p), currency),
    name: (p) => pick(p.name, lang).toLocaleLowerCase(isArabic(lang) ? 'ar' : 'it'),
    sales: (p) => p.sales,
    date_add: (p) => p.date_add,
    // Sorts on date_add as well, so date_upd and date_add give the same order.
    date_upd: (p) => p.date_add,
    id_product: (p) => p.id,
    id: (p) => p.id,
    quantity: (p) => p.quantity,
    reference: (p) => p.reference,
    manufacturer_name: (p) => BRANDS.find((b) => b.id === p.id_manufacturer)?.name ?? '',
  };
  const key = keys[orderBy.trim().toLowerCase()];
  if (!key) return list;
  // Only "desc" reverses the order; an empty or unknown direction sorts ascending.
  const dir = orderWay.trim().toLowerCase() === 'desc' ? -1 : 1;
  // The copy matters because the list may be the state's own product array, and sort works in
  // place.
  return [...list].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    let c = 0;
    if (typeof ka === 'number' && typeof kb === 'number') c = ka - kb;
    else c = String(ka).localeCompare(String(kb), isArabic(lang) ? 'ar' : 'it');
    // The direction applies to the key alone, and ties fall back to ascending id. Products 4 and 9
    // at the same price come out as 4, 9 both ways, which keeps page borders steady between
    // requests.
    return c !== 0 ? c * dir : a.id - b.id;
  });
}

/**
 * Lifts a page number of 0 or below to 1. Without this the slice start would go negative, and
 * slice would count from the end of the list.
 */
function pageBySize(page: number): number {
  return Math.max(1, page);
}

/**
 * Zero and negative sizes become PAGE_SIZE and large ones are capped: 0 gives 10, 25 stays 25 and
 * 250 gives 100.
 */
function sizeFrom(ctx: ResourceContext, key: string): number {
  const n = intOr(ctx, key, PAGE_SIZE);
  return Math.min(MAX_PAGE_SIZE, n > 0 ? n : PAGE_SIZE);
}

/**
 * Only the slice is turned into summaries, while count reports the length before paging: the last
 * page of 23 products holds 3 rows but still says 23.
 */
function productPage(ctx: ResourceContext, all: ProductSeed[], slice: ProductSeed[]) {
  return ok(
    slice.map((p) => productSummary(ctx, p)),
    { count: all.length },
  );
}

/**
 * Uses the caller's own order when order_by is empty or unknown. The check has to happen here,
 * because sortProducts would return such a list unsorted and the fallback would never run. The
 * names in the pattern must match the keys in sortProducts: a key added only there cannot be
 * reached through this method.
 */
function ordered(
  ctx: ResourceContext,
  list: ProductSeed[],
  fallback: (l: ProductSeed[]) => ProductSeed[],
) {
  const orderBy = text(ctx, 'order_by');
  return orderBy === '' ||
    !/^(position|price|name|sales|date_add|date_upd|id_product|id|quantity|reference|manufacturer_name)$/i.test(
      orderBy,
    )
    ? fallback(list)
    : sortProducts(ctx, list, orderBy, text(ctx, 'order_way'));
}

function byPosition(list: ProductSeed[]) {
  return [...list].sort((a, b) => a.position - b.position);
}

/**
 * Puts the latest date first and breaks ties by ascending id. It compares date_add directly, so
 * the stored form must sort in time order.
 */
function byNewest(list: ProductSeed[]) {
  return [...list].sort((a, b) =>
    a.date_add < b.date_add ? 1 : a.date_add > b.date_add ? -1 : a.id - b.id,
  );
}

function byBestSales(list: ProductSeed[]) {
  // A difference of 0 is falsy, so equal sales fall through to the id comparison.
  return [...list].sort((a, b) => b.sales - a.sales || a.id - b.id);
}

/**
 * Collects a category and everything below it by walking the whole tree. The inside flag turns
 * true at the wanted node and is passed down to its children, but not to its siblings. If 3
 * contains 4 and 5, asking for 3 gives 3, 4 and 5, while asking for 4 gives only 4. An unknown id
 * gives an empty set.
 */
function categoryIds(id: number): Set<number> {
  const found = new Set<number>();
  const visit = (nodes: CategorySeed[], inside: boolean) => {
    for (const node of nodes) {
      const here = inside || node.id === id;
      if (here) found.add(node.id);
      visit(node.children, here);
    }
  };
  visit(CATEGORY_TREE, false);
  return found;
}

export const listByType = (ctx: ResourceContext, type: string) => {
  const products = visibleProducts(ctx);
  switch (type) {
    case 'all': {
      const idCategory = int(ctx, 'id_category');
      // Null means no category filter, which applies to an absent id and to ids up to 2. An
      // unknown id above 2 gives an empty set instead, and so an empty list. Products are matched
      // on their default category only.
      const ids = Number.isNaN(idCategory) || idCategory <= 2 ? null : categoryIds(idCategory);
      const list = ordered(
        ctx,
        ids ? products.filter((p) => ids.has(p.id_category_default)) : products,
        byPosition,
      );
      // Here start_no is an offset in products, not a page number: 20 with a limit of 10 returns
      // the products at indexes 20 to 29. The brand and customer lists read the same parameter as
      // a page number.
      const start = Math.max(0, intOr(ctx, 'start_no', 0));
      return productPage(ctx, list, list.slice(start, start + sizeFrom(ctx, 'limit')));
    }
    case 'new':
    case 'sale':
    case 'best': {
      const filter =
        type === 'new'
          ? (p: ProductSeed) => p.isNew
          : type === 'sale'
            ? (p: ProductSeed) => p.reduction_percent > 0
            : (p: ProductSeed) => p.sales >= BEST_SELLER_SALES;
      // Each type has its own order when the request names none: newest first, best sold first, or
      // by position for sales.
      const fallback = type === 'new' ? byNewest : type === 'best' ? byBestSales : byPosition;
      const list = ordered(ctx, products.filter(filter), fallback);
      const size = sizeFrom(ctx, 'nb_products');
      const page = pageBySize(intOr(ctx, 'page_number', 1));
      // Pages count from 1, so page 2 with size 10 takes indexes 10 to 19. A page past the end
      // gives an empty list with the full count.
      return productPage(ctx, list, list.slice((page - 1) * size, page * size));
    }
    default:
      return fail(`Unknown product type: ${type || '(empty)'}`);
  }
};

const GetProductsPretty: Handler = (ctx) => listByType(ctx, text(ctx, 'type'));

const GetProductsPopular: Handler = (ctx) => {
  const list = ordered(
    ctx,
    visibleProducts(ctx).filter((p) => p.popular),
    byPosition,
  );
  const size = sizeFrom(ctx, 'nb_products');
  const page = pageBySize(intOr(ctx, 'page_number', 1));
  return productPage(ctx, list, list.slice((page - 1) * size, page * size));
};

const GetProductsBrand: Handler = (ctx) => {
  const id = int(ctx, 'idManufacturer');
  // An unknown brand is an error, whereas a known brand without products returns an empty page.
  if (!BRANDS.some((b) => b.id === id)) return fail('Brand not found');
  const list = ordered(
    ctx,
    visibleProducts(ctx).filter((p) => p.id_manufacturer === id),
    byPosition,
  );
  const page = pageBySize(intOr(ctx, 'start_no', 1));
  return productPage(ctx, list, list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
};

const GetProductsCustomer: Handler = (ctx) => {
  const customer = customerFor(ctx);
  if (!customer) return fail('Customer not found');
  // Looks up the ids one by one to keep the order of the viewing history, and drops ids that no
  // longer have a product.
  const viewed = customer.viewed
    .map((id) => findProduct(ctx, id))
    .filter((p): p is ProductSeed => p !== undefined);
  // The identity fallback keeps the history order, which GetProductsById maintains with the latest
  // view first.
  const list = ordered(ctx, viewed, (l) => l);
  const page = pageBySize(intOr(ctx, 'start_no', 1));
  return productPage(ctx, list, list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
};

const GetProductsBrands: Handler = (ctx) => ({
  content: {
    all_product_list: BRANDS.map((b) => ({
      id: b.id,
      name: b.name,
      image: ctx.img('brand', b.id),
    })),
  },
});

/**
 * Extends the summary with everything a product page needs: images, features, selectable options
 * and one priced entry for each combination.
 */
function productDetail(ctx: ResourceContext, product: ProductSeed) {
  const currency = currencyFor(text(ctx, 'id_currency'));
  const lang = text(ctx, 'id_language');
  const summary = productSummary(ctx, product);
  const options = product.optionGroups.map((groupId) => {
    // Every group id of a product must exist in OPTION_GROUPS. The assertion only silences the
    // type checker, and a missing group would throw when its name is read.
    const group = OPTION_GROUPS.find((g) => g.group_id === groupId)!;
    // The valueIds of a combination run parallel to the product's optionGroups. With groups 2 and
    // 1, the values 8 and 3 mean 8 for group 2 and 3 for group 1. Only values used by some
    // combination are offered, so both arrays must keep the same order.
    const used = new Set(
      product.combinations.map((c) => c.valueIds[product.optionGroups.indexOf(groupId)]),
    );
    return {
      name: pick(group.name, lang),
      group_id: group.group_id,
      group_type: group.group_id === 2 ? 'color' : 'select',
      values: group.values
        .filter((v) => used.has(v.id))
        .map((v) => ({ id: v.id, name: pick(group.name, lang), value: pick(v.value, lang) })),
    };
  });
  // The combination code joins the value ids with an underscore after each one, the last included:
  // values 3 and 8 give "3_8_". The minimal quantity comes from the product, since it is not kept
  // per combination here.
  const combinations = product.combinations.map((c) => {
    const price = salePrice(product, c.id_product_attribute, currency);
    const before = basePrice(product, c.id_product_attribute, currency);
    return {
      combination_code: c.valueIds.map((v) => `${v}_`).join(''),
      id_product_attribute: c.id_product_attribute,
      quantity: c.quantity,
      minimal_quantity: product.minimal_quantity,
      product_price: price,
      price_without_reduction: before,
      display_price: formatPrice(price, currency),
      display_price_without_reduction: formatPrice(before, currency),
    };
  });
  // Image names count from 1, so three images end in -1, -2 and -3, the first being the cover used
  // in the summary.
  return {
    ...summary,
    id_product_attribute: defaultAttribute(product),
    images_link: Array.from({ length: product.imageCount }, (_, i) =>
      ctx.img('product', `${product.id}-${i + 1}`),
    ),
    description_short: pick(product.description_short, lang),
    features: product.features.map((f) => ({
      name: pick(f.name, lang),
      value: pick(f.value, lang),
    })),
    options,
    combinations,
    available_for_order: '1',
  };
}

const GetProductsById: Handler = (ctx) => {
  // The scenario has to be checked here because findProduct would still find the product in an
  // emptied catalogue.
  const product = catalogueEmpty(ctx.state) ? undefined : findProduct(ctx, int(ctx, 'id_product'));
  if (!product) {
    // The error sits inside product_result, the same wrapper as a success, instead of going
    // through fail.
    return {
      content: { product_result: { status: 'error', message: 'Product not found', data: [] } },
    };
  }
  const customer = customerFor(ctx);
  if (customer) {
    // Moves the product to the front of the history without duplicates and keeps at most 30 ids.
    // Opening 9 with a history of 4, 7, 9 leaves 9, 4, 7. It runs after the product check, so
    // unknown ids are never recorded.
    customer.viewed = [product.id, ...customer.viewed.filter((id) => id !== product.id)].slice(
      0,
      30,
    );
  }
  // The scenario patch is applied last, to the complete detail, so it can act on any field built
  // above.
  return {
    content: {
      product_result: {
        status: 'success',
        data: [patchProduct(ctx.state, product.id, productDetail(ctx, product))],
      },
    },
  };
};

const GetProductsDescription: Handler = (ctx) => {
  const product = findProduct(ctx, int(ctx, 'id_product'));
  if (!product) return { content: '' };
  // Only a null or undefined patch falls back to the seeded text; a patch that is an empty string
  // is kept.
  const own =
    patchedDescription(ctx.state, product.id) ??
    pick(product.description, text(ctx, 'id_language'));
  // Puts the shop's origin in front of the root-relative terms link, so that it also resolves when
  // the text is displayed outside a page of this shop.
  const html = own.replace('href="/content/terms"', `href="${ctx.origin}/content/terms"`);
  return { content: html };
};

const GetModulesRelatedProduct: Handler = (ctx) => {
  const product = findProduct(ctx, int(ctx, 'id_product'));
  if (!product) return fail('Product not found');
  const patched = patchedRelated(ctx.state, product.id);
  // Patched data replaces the whole list and goes out as it is, without the lookup and pricing
  // below.
  if (patched) return ok(patched.data);
  const currency = currencyFor(text(ctx, 'id_currency'));
  return ok(
    product.related
      .map((id) => findProduct(ctx, id))
      .filter((p): p is ProductSeed => p !== undefined)
      .map((p) => ({
        id_product: p.id,
        image: ctx.img('product', `${p.id}-1`),
        default_currency_sign: currency.symbol,
        products: {
          name: pick(p.name, text(ctx, 'id_language')),
          price: salePrice(p, defaultAttribute(p), currency),
        },
      })),
  );
};

/**
 * Replaces each tag with a space rather than nothing, so that words from neighbouring elements do
 * not merge in the search text.
 */
function plain(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

const ZovPsSearch: Handler = (ctx) => {
  const expr = (ctx.values.get('expr') ?? '').trim().toLocaleLowerCase('it');
  // Stops here because every text includes the empty string, and a blank search would match the
  // whole catalogue.
  if (expr === '') return ok([], { count: 0 });
  const lang = text(ctx, 'id_language');
  const matches = visibleProducts(ctx).filter((p) => {
    // Both names are searched whatever the language of the request, but descriptions only in that
    // language. The line break between the parts keeps the end of one from running into the start
    // of the next.
    const hay = [
      p.name.it,
      p.name.ar,
      plain(pick(p.description_short, lang)),
      plain(pick(p.description, lang)),
    ]
      .join('\n')
      .toLocaleLowerCase('it');
    return hay.includes(expr);
  });
  const list = ordered(ctx, matches, byPosition);
  const size = sizeFrom(ctx, 'page_size');
  const page = pageBySize(intOr(ctx, 'page_number', 1));
  return productPage(ctx, list, list.slice((page - 1) * size, page * size));
};

function categoryNode(ctx: ResourceContext, node: CategorySeed): Record<string, unknown> {
  const lang = text(ctx, 'id_language');
  const base = { id: node.id, name: pick(node.name, lang), image: ctx.img('category', node.id) };
  // The id decides the form: an even leaf omits children and an odd one has an empty list, so a
  // given category looks the same each time.
  if (node.children.length === 0) {
    // Leaves come both ways from the shop: some without children, some with an empty list.
    return node.id % 2 === 0 ? base : { ...base, children: [] };
  }
  return { ...base, children: node.children.map((c) => categoryNode(ctx, c)) };
}

const GetCategoryTree: Handler = (ctx) => ok(CATEGORY_TREE.map((n) => categoryNode(ctx, n)));

const GetModulesWishList: Handler = (ctx) => {
  const action = text(ctx, 'action');
  const customer = customerFor(ctx);
  if (!customer) return fail('Customer not found');
  if (action === 'get') {
    const currency = currencyFor(text(ctx, 'id_currency'));
    const lang = text(ctx, 'id_language');
    return ok(
      customer.wishlist
        .map((id) => findProduct(ctx, id))
        .filter((p): p is ProductSeed => p !== undefined)
        .map((p) => {
          const attr = defaultAttribute(p);
          const price = salePrice(p, attr, currency);
          return {
            id_product: p.id,
            id_product_attribute: attr,
            name: pick(p.name, lang),
            price,
            price_without_reduction: basePrice(p, attr, currency),
            cover_image_url: ctx.img('product', `${p.id}-1`),
            default_currency_iso_code: currency.iso_code,
            Product: { display_price: formatPrice(price, currency) },
          };
        }),
    );
  }
  // May be undefined at this point; add and delete report that in their own way, and an unknown
  // action fails whether or not the product exists.
  const product = findProduct(ctx, int(ctx, 'id_product'));
  if (action === 'add') {
    if (!product) return fail('Product not found');
    // Adding a product twice counts as success and leaves the list unchanged, so the wish list
    // stays free of duplicates.
    if (customer.wishlist.includes(product.id)) return ok(null, {}, 'Product already in wish list');
    customer.wishlist.push(product.id);
    return ok(null, {}, 'Product added to wish list');
  }
  if (action === 'delete') {
    if (!product || !customer.wishlist.includes(product.id))
      return fail('Product is not in the wish list');
    // Assigning a new array works because customer is the object stored in ctx.state.
    customer.wishlist = customer.wishlist.filter((id) => id !== product.id);
    return ok(null, {}, 'Product removed from wish list');
  }
  return fail(`Unknown action: ${action || '(empty)'}`);
};

/**
 * The shorthand makes each constant's name its key, so renaming a handler also renames the
 * resource.
 */
export const CATALOGUE_RESOURCES: Record<string, Handler> = {
  GetCategoryTree,
  GetProductsPretty,
  GetProductsPopular,
  GetProductsBrand,
  GetProductsBrands,
  GetProductsCustomer,
  GetProductsById,
  GetProductsDescription,
  GetModulesRelatedProduct,
  ZovPsSearch,
  GetModulesWishList,
};
