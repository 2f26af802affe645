export { Frame } from './frame';
export { StackTrace } from './stack_trace';
