export * from './accessors';
export { client, createGraphQLClient } from './client';
export * from './enums';
export * from './operations';
export * from './useGraphQLQuery';
