// The account menu's host channels: the development host opens nothing, it shows each destination.
import { OpenNative, accountMenuBridgeCodec } from '@zorvo/account_menu';
import { hostChannelName } from '@platform/host_channels';
import type { DevHost } from './dev_host';

/**
 * The host records a call before it runs these handlers, so a refused call is shown too. A thrown
 * TypeError reaches the module as an error reply, and null as a successful reply without a value.
 */
export function answerAccountMenuChannels(host: DevHost): void {
  host.answerModuleChannel(hostChannelName('account_menu', 'AccountMenuBridge', 'openUrl'), accountMenuBridgeCodec, ([url]) => {
    if (typeof url !== 'string') throw new TypeError('openUrl takes the address as a text.');
    return null;
  });
  host.answerModuleChannel(hostChannelName('account_menu', 'AccountMenuBridge', 'openNative'), accountMenuBridgeCodec, ([native]) => {
    if (!(native instanceof OpenNative)) throw new TypeError('openNative takes one of the host screens.');
    return null;
  });
}
