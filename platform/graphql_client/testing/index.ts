// The GraphQL client's stand-ins for tests, kept out of the layer's production surface.
export { FakeFetch, headerOf, jsonResponse, networkFailure, textResponse, type Answer, type SentRequest } from './fake_fetch';
