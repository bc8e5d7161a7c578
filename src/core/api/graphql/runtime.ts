// The GraphQL client with its documents: Apollo and the GraphQL language library. In the
// browser build this is a script of its own, which loadGraphQL.web.ts fetches after the first screen;
// nothing but loadGraphQL imports it.
export { client, createGraphQLClient } from './client';
export * from './documents';
