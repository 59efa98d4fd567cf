export * from './apiGet';
export * from './catalog';
export * from './customer';
export * from './errors';
export type { Operation } from './types';
