import { API_URL } from '@/utils/config';

/** Images of products, services and brands; served without any header. */
export const getFileUrl = (id: string | number): string => `${API_URL}/files/${id}`;

/** A payment's PDF receipt; fetched outside the client with the bearer header only. */
export const getReceiptUrl = (id: string | number): string => `${API_URL}/payments/receipt/${id}`;
