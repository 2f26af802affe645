export { InputRecord, type InputKey } from './schema/input_record';
export * from './schema/generated';
