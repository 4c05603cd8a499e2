import { z } from 'zod/v3';

import { FileId, ServiceTypes } from '../common';

export const Product = z.object({
  /** How pump orders and nozzles name their fuel. */
  code: z.string(),
  name: z.string(),
  image: FileId,
  /** The value the fuel filter keeps and sends as `fuelTypes`. */
  type: z.string(),
  /** Products of the Fuel service are the fuels. */
  service: z.object({ serviceType: z.nativeEnum(ServiceTypes) }),
});
export type Product = z.infer<typeof Product>;

/** The answer of GET /products; the accessor resolves to its `data`, which may be missing. */
export const ProductsResponse = z.object({ data: z.array(Product).optional() });
export type ProductsResponse = z.infer<typeof ProductsResponse>;
