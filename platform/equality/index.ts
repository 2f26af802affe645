export { Equatable, EquatableConfig, deepEquals, hashAll, hashOf } from './equality';
