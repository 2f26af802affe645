import { HostApi, StandardMessageCodec, type HostApiOptions } from '@platform/host_channels';
import { Logger } from '@platform/logger';

/**
 * Leaves the module's screen altogether. Inside a web view only the host can close it, so this is one
 * message on a channel of the platform's own ("<prefix>.platform.SystemNavigator.pop", no arguments).
 */
export class SystemNavigator extends HostApi {
  constructor(
    options: HostApiOptions = {},
    private readonly logger = new Logger(),
  ) {
    super('platform', 'SystemNavigator', new StandardMessageCodec(), options);
  }

  /** The channel the host answers, for hosts and tests. */
  static get popChannel(): string {
    return new SystemNavigator().channelName('pop');
  }

  /** Asks the host to close the module; a host that cannot is logged, never thrown at the back button. */
  async pop(): Promise<void> {
    try {
      await this.invoke('pop', []);
    } catch (error) {
      this.logger.d('The host did not close the module.', error);
    }
  }
}

export const systemNavigator = new SystemNavigator();
