export { InputRecord, type InputKey } from './schema/input_record';
export { InputAdSearchFilterInput, InputAdvertSearchFilterInput } from './schema/schema.graphql';
