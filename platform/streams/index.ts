export { BroadcastStream } from './broadcast_stream';
export { SingleSubscriptionStream } from './single_subscription_stream';
