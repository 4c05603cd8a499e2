import type { ServiceTypes } from './apiTypes';
import type { FileId } from './common';

export type ServiceInfo = {
  /** The value the service filter keeps and sends as `services`; "wash" is the car wash. */
  code: string;
  name: string;
  image: FileId;
  serviceType: ServiceTypes;
};

/** The answer of GET /services; the accessor resolves to its `data`. */
export type ServicesResponse = { data: ServiceInfo[] };
