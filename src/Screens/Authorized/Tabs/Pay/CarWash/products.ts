import type { FileId, Id, StationProduct, StationProducts } from '@/api';

export type WashProductKind = 'single' | 'subscription';

/** One way to buy a programme. */
export type WashProductType = {
  id: Id;
  code: string;
  /** Dinars; undefined when the product has no price, which is not the same as free. */
  price?: number;
  type: WashProductKind;
  daysValid: number;
};

/** A programme: the products of one name. */
export type WashProgram = {
  name: string;
  image?: FileId;
  /** JSON text of the programme's first product, read with `parseProductDescription`. */
  description?: string;
  /** One or two ways to buy it. */
  types: WashProductType[];
};

/** A coupon of one wash is valid 14 days; otherwise the coupon count is the days valid. */
const SINGLE_WASH_DAYS = 14;

function productType(product: StationProduct): WashProductType {
  return {
    id: product.id,
    code: product.code,
    price: product.price ?? undefined,
    type: product.isSubscription ? 'subscription' : 'single',
    daysValid: product.couponCount === 1 ? SINGLE_WASH_DAYS : product.couponCount,
  };
}

/**
 * The ways to buy one programme, from its products in priority order: each product goes in
 * front of the ones before it, and only the first two are offered, so the second product
 * (the subscription, by the backend's priorities) comes first.
 */
export function getProductTypes(products: StationProduct[]): WashProductType[] {
  const types: WashProductType[] = [];
  for (const product of products) {
    types.unshift(productType(product));
    if (types.length === 2) break;
  }
  return types;
}

/**
 * A station's wash products as programmes: ordered by priority (ties keep the answer's
 * order) and grouped by exact name, in the order each name first occurs.
 */
export function selectProducts(answer: StationProducts | undefined): WashProgram[] {
  if (!answer) return [];
  const ordered = answer.products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => a.product.priority - b.product.priority || a.index - b.index)
    .map(({ product }) => product);
  const groups = new Map<string, StationProduct[]>();
  for (const product of ordered) {
    const group = groups.get(product.name);
    if (group) group.push(product);
    else groups.set(product.name, [product]);
  }
  return [...groups.entries()].map(([name, products]) => ({
    name,
    image: products[0].image,
    description: products[0].description,
    types: getProductTypes(products),
  }));
}
