export { ApiDataError, DefaultException, IOException, NoInternet, TopLevelGraphQLError, UnknownError } from './src/errors';
export { Failure, Result, Success } from './src/result';
export { GraphQLRunner, type Operation } from './src/runners/graphql_runner';
export { Runner, getRunner, type OperationErrorHandler } from './src/runners/runner';
