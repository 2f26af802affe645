export { BroadcastStream } from './broadcast_stream';
