/*
 * Checks how a flat product list becomes programmes with one or two ways to buy each. `product`
 * builds input with defaults, `shape` reduces the result to the compared fields, and `programme`
 * writes the expected value in that same form. Because the picture comes from the name in both
 * builders, the expected values need not repeat it.
 */
import type { StationProduct } from '@/api';

import { selectProducts, type WashProgram } from '../products';

/**
 * Shared by the whole file and never reset, so IDs differ between products. The ID is taken before
 * the increment and the default code after it: the first product has ID 1 and code `C2`.
 */
let nextId = 1;
/**
 * The overrides are spread last, so an explicit `price: undefined` replaces the default 500; the
 * case without a price relies on this.
 */
const product = (over: Partial<StationProduct> & Pick<StationProduct, 'name'>): StationProduct => ({
  id: nextId++,
  code: `C${nextId}`,
  price: 500,
  couponCount: 1,
  isSubscription: false,
  priority: 1,
  image: `img-${over.name}`,
  description: '',
  ...over,
});

/** The programmes as names with their offered types, the shape a screen draws from. */
const shape = (programmes: WashProgram[]) =>
  programmes.map(({ name, image, types }) => ({
    name,
    image,
    types: types.map(({ code, price, type, daysValid }) => ({ code, price, type, daysValid })),
  }));

type Offered = [
  code: string,
  price: number | undefined,
  type: 'single' | 'subscription',
  daysValid: number,
];
/** A programme as `shape` gives it, its picture the one `product` gives its name. */
const programme = (name: string, ...types: Offered[]) => ({
  name,
  image: `img-${name}`,
  types: types.map(([code, price, type, daysValid]) => ({ code, price, type, daysValid })),
});

// In the case of three, sorting gives priorities 2, 5, 9. `first` goes in, `second` is put in
// front of it, and the loop stops at two, so `third` is dropped and the result is `second`,
// `first`.
describe('selectProducts with getProductTypes', () => {
  it.each<[string, StationProduct[] | undefined, ReturnType<typeof shape>]>([
    ['no answer', undefined, []],
    ['an empty list', [], []],
    [
      'a single wash and a subscription of one name: the subscription first',
      [
        product({ name: 'P', code: 'S1', priority: 1, couponCount: 1, price: 500 }),
        product({
          name: 'P',
          code: 'S30',
          priority: 2,
          couponCount: 30,
          price: 3000,
          isSubscription: true,
        }),
      ],
      [programme('P', ['S30', 3000, 'subscription', 30], ['S1', 500, 'single', 14])],
    ],
    [
      'three of one name, given out of order: the two lowest priorities, the second first',
      [
        product({ name: 'P', code: 'third', priority: 9 }),
        product({ name: 'P', code: 'second', priority: 5, couponCount: 7 }),
        product({ name: 'P', code: 'first', priority: 2 }),
      ],
      [programme('P', ['second', 500, 'single', 7], ['first', 500, 'single', 14])],
    ],
    [
      'no price or a null price stays unknown, never 0; a subscription of one coupon is valid 14 days',
      [
        product({ name: 'Q', code: 'none', priority: 1, price: undefined }),
        product({ name: 'Q', code: 'null', priority: 2, price: null, isSubscription: true }),
      ],
      [programme('Q', ['null', undefined, 'subscription', 14], ['none', undefined, 'single', 14])],
    ],
    [
      'interleaved names give programmes in the order each name first occurs; ties keep the answer order',
      [
        product({ name: 'B', code: 'b2', priority: 3 }),
        product({ name: 'A', code: 'a1', priority: 2 }),
        product({ name: 'B', code: 'b1', priority: 1 }),
        product({ name: 'C', code: 'c1', priority: 3 }),
      ],
      [
        programme('B', ['b2', 500, 'single', 14], ['b1', 500, 'single', 14]),
        programme('A', ['a1', 500, 'single', 14]),
        programme('C', ['c1', 500, 'single', 14]),
      ],
    ],
  ])('%s', (_case, products, expected) => {
    // The `&&` passes a missing list on as a missing answer, while an empty list, being truthy, is
    // still wrapped; the two cases thus take different paths to the same empty result.
    expect(shape(selectProducts(products && { products }))).toEqual(expected);
  });

  // The picture and description follow the lowest priority, although the types list puts the
  // second product in front. The products are given in reverse so that taking the first one
  // received would fail.
  it('takes image and description of the first product by priority', () => {
    const [first] = selectProducts({
      products: [
        product({ name: 'P', priority: 2, image: 'late', description: '{"description":["b"]}' }),
        product({ name: 'P', priority: 1, image: 'early', description: '{"description":["a"]}' }),
      ],
    });
    expect(first).toMatchObject({ image: 'early', description: '{"description":["a"]}' });
  });
});
