import type { HttpTransport } from './httpTransport.types';

/** The phone: axios's own choice of transport. */
export const httpTransport: HttpTransport = {};
