import type { ServiceTypes } from './apiTypes';
import type { FileId } from './common';

export type Product = {
  /** How pump orders and nozzles name their fuel. */
  code: string;
  name: string;
  image: FileId;
  /** The value the fuel filter keeps and sends as `fuelTypes`. */
  type: string;
  /** Products of the Fuel service are the fuels. */
  service: { serviceType: ServiceTypes };
};

/** The answer of GET /products; the accessor resolves to its `data`. */
export type ProductsResponse = { data: Product[] };
