// What the rest of the app uses of GraphQL, none of it the client itself: the client and its
// documents load through loadGraphQL.
export * from './accessors';
export * from './enums';
export { type GraphQLRuntime, loadedGraphQL, loadGraphQL } from './loadGraphQL';
export { getOperationName, graphQLKey } from './operationName';
export * from './operations';
export * from './useGraphQLQuery';
