export { Registry, RegistryError, Token, registry, type ServiceKey } from './registry';
