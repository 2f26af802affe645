export { Registry, RegistryError, Token, registry, type DisposeErrorHandler, type ServiceKey } from './registry';
