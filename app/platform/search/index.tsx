export { createSearchClient, type SearchClient } from './searchClient';
export * from './searchBinding';
export type * from './types';
