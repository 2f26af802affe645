// The platform's own channel: a back button that leaves the module asks the host to close it.
import { StandardMessageCodec } from '@platform/host_channels';
import { SystemNavigator } from '@platform/system_navigator';
import type { DevHost } from './dev_host';

/** The development page cannot close itself: the call shows in the host-calls panel and is answered. */
export function answerSystemNavigator(host: DevHost): void {
  host.answerModuleChannel(SystemNavigator.popChannel, new StandardMessageCodec(), () => null);
}
