import { z } from 'zod/v3';

import { FileId, ServiceTypes } from '../common';

export const ServiceInfo = z.object({
  /** The value the service filter keeps and sends as `services`; "wash" is the car wash. */
  code: z.string(),
  name: z.string(),
  image: FileId,
  serviceType: z.nativeEnum(ServiceTypes),
});
export type ServiceInfo = z.infer<typeof ServiceInfo>;

/** The answer of GET /services; the accessor resolves to its `data`, which may be missing. */
export const ServicesResponse = z.object({ data: z.array(ServiceInfo).optional() });
export type ServicesResponse = z.infer<typeof ServicesResponse>;
