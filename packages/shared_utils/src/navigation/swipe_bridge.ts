import type { BinaryMessenger } from '@platform/host_channels';

/** The host API of swipe interactions; it carries no calls. */
export class SwipeBridge {
  constructor(
    readonly messenger?: BinaryMessenger,
    readonly messageChannelSuffix = '',
  ) {}
}
