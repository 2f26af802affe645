// The whole chain for tests: the real client, links and runner, with a fake host and a fake network.
import { Monitoring, MonitoringBridge } from '@zorvo/analytics';
import { AuthBridge, AuthenticationManager, BusinessStatus, Viewer, authBridgeCodec } from '@zorvo/authentication';
import { Environment, Flavor } from '@zorvo/config';
import { AuthRefreshLinkProvider, graphQLClient } from '@zorvo/net_zorvo';
import { FakeFetch, jsonResponse, type Answer } from '@platform/graphql_client/testing';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';

/**
 * What the host says when asked for the viewer: 'none' is a proper reply holding null, 'error' a
 * failure reply, 'no reply' an empty message, and 'never' a reply that stays pending.
 */
export type ViewerAnswer = 'viewer' | 'none' | 'error' | 'no reply' | 'never';

/**
 * The count starts at 0, so "token-0" is the token before any refresh.
 */
export function tokenAfter(refreshes: number): string {
  return `token-${refreshes}`;
}

/** A host whose token changes with every refresh; a test can hold a refresh open or make it fail. */
export class FakeHost {
  /**
   * Both bridges share this messenger, so its `sent` list mixes their messages and the counters
   * below filter by channel.
   */
  readonly messenger = new FakeBinaryMessenger();
  readonly authBridge = new AuthBridge({ binaryMessenger: this.messenger });
  readonly monitoringBridge = new MonitoringBridge({ binaryMessenger: this.messenger });
  viewerAnswer: ViewerAnswer = 'viewer';
  refreshFails = false;
  refreshes = 0;
  /**
   * Already resolved, so refreshes go straight through until a test holds them.
   */
  private gate: Promise<void> = Promise.resolve();
  private openGate: () => void = () => {};

  constructor() {
    this.messenger.answer(this.authBridge.channelName('getViewer'), () => this.viewerReply());
    this.messenger.answer(this.authBridge.channelName('refresh'), async () => {
      // The gate comes before the look at `refreshFails`, so a test can still decide the outcome
      // while a refresh is held. A failed refresh leaves the count, and so the token, unchanged.
      await this.gate;
      if (this.refreshFails) return authBridgeCodec.encodeMessage(['refresh-failed', 'The session has ended', null]);
      this.refreshes += 1;
      return authBridgeCodec.encodeMessage([viewerWith(tokenAfter(this.refreshes))]);
    });
    this.messenger.answer(this.monitoringBridge.channelName('recordError'), () => authBridgeCodec.encodeMessage([]));
  }

  /** Refreshes wait until `release` is called. */
  holdRefreshes(): void {
    // The promise's function runs at once, so `openGate` is set on return. A second hold replaces
    // it: refreshes waiting at the first gate could no longer be released.
    this.gate = new Promise((resolve) => (this.openGate = resolve));
  }

  release(): void {
    this.openGate();
  }

  /**
   * Counts every refresh asked for, held and failed ones included, whereas `refreshes` counts only
   * those that succeeded.
   */
  get refreshRequests(): number {
    return this.sentOn(this.authBridge.channelName('refresh'));
  }

  get viewerRequests(): number {
    return this.sentOn(this.authBridge.channelName('getViewer'));
  }

  get reports(): number {
    return this.sentOn(this.monitoringBridge.channelName('recordError'));
  }

  private sentOn(channel: string): number {
    return this.messenger.sent.filter((message) => message.channel === channel).length;
  }

  private viewerReply(): Uint8Array | null | Promise<null> {
    switch (this.viewerAnswer) {
      case 'viewer':
        // Gives the token of the latest successful refresh, so both channels agree.
        return authBridgeCodec.encodeMessage([viewerWith(tokenAfter(this.refreshes))]);
      case 'none':
        return authBridgeCodec.encodeMessage([null]);
      case 'error':
        return authBridgeCodec.encodeMessage(['no-session', 'Nobody is signed in', null]);
      case 'no reply':
        return null;
      case 'never':
        return new Promise(() => {});
    }
  }
}

function viewerWith(accessToken: string): Viewer {
  return new Viewer({ userId: '7', userUuid: 'u-7', email: 'd@x.test', businessStatus: BusinessStatus.professional, accessToken, avatarUrl: null });
}

/** The module's runner over a fake host and a fake network answering `answer`. */
export async function testChain(answer: Answer = () => jsonResponse({ data: {} })) {
  // Set before the chain is built, so that its parts find the Environment ready.
  Environment.initEnv(Flavor.carmeno);
  const host = new FakeHost();
  const transport = new FakeFetch(answer);
  const monitoring = new Monitoring(host.monitoringBridge);
  const authenticationManager = new AuthenticationManager(host.authBridge);
  const provider = new AuthRefreshLinkProvider(authenticationManager, monitoring);
  const runner = await graphQLClient(authenticationManager, provider, monitoring, { fetch: transport.fetch });
  return { host, transport, runner };
}

/** Lets pending host replies and transport answers run. */
export function settle(): Promise<void> {
  // A timer callback runs after the promise callbacks already queued and those they queue in turn;
  // work that waits for a longer timer is not covered.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
