// @vitest-environment node
import { BusinessBridge } from '@zorvo/business_site';
import { MessagePortMessenger } from '@platform/host_channels';
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSalt } from '../graphql/fixtures/development_salt';
import { answerBusinessSiteChannels } from './business_site_host';
import { DevHost } from './dev_host';
import { describeHostCall } from './host_call_panel';

let module: MessagePortMessenger;
// The test assigns the messenger itself, so this hook disconnects the one that the case just run
// has created.
afterEach(() => module.disconnect());

describe("the business page's channels", () => {
  it.each([
    ['carmeno', 'https://autokomis-nowak.carmeno.pl/'],
    ['brisvaldo', 'https://lusocar.brisvaldo.com/'],
  ] as const)("answer %s's dealer page, the development salt and the advert pages opened, each shown as a call", async (brand, address) => {
    // The two ports are joined: the host listens on one, and the bridge sends through the other.
    const { port1, port2 } = new MessageChannel();
    const host = new DevHost(port2);
    answerBusinessSiteChannels(host, brand);
    module = new MessagePortMessenger(port1);
    const bridge = new BusinessBridge({ binaryMessenger: module });

    await expect(bridge.getDealerSubDomain()).resolves.toBe(address);
    await expect(bridge.getSalt()).resolves.toBe(developmentSalt);
    await bridge.openAdDetailPage('4100001');

    // The awaited calls arrive one after the other, so their order is fixed. A call without
    // arguments is shown by its name alone, while the advert's identifier follows on an indented
    // line, in quotes.
    expect(host.hostCalls.map(describeHostCall)).toEqual(['BusinessBridge.getDealerSubDomain', 'BusinessBridge.getSalt', 'BusinessBridge.openAdDetailPage\n  "4100001"']);
  });
});
