import { Equatable } from '@platform/equality';
import {
  BridgeCodec,
  HostApi,
  MessageCodecError,
  RecordFields,
  channelSuffix,
  hostChannelName,
  hostMessenger,
  recordType,
  setUpHostHandler,
  textField,
  type FieldType,
  type HostApiOptions,
} from '@platform/host_channels';

export interface FavoriteResultFields {
  readonly advertId: string;
  /** Set by the host and carried unchanged, like `secondFlag`. */
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;
}

const booleanField: FieldType<boolean> = { name: 'boolean', is: (value): value is boolean => typeof value === 'boolean' };

/** The host's news that an advert's favourite state changed. */
export class FavoriteResult extends Equatable implements FavoriteResultFields {
  readonly advertId: string;
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;

  constructor({ advertId, firstFlag, secondFlag }: FavoriteResultFields) {
    super();
    this.advertId = advertId;
    this.firstFlag = firstFlag;
    this.secondFlag = secondFlag;
  }

  copyWith(changes: Partial<FavoriteResultFields>): FavoriteResult {
    return new FavoriteResult({ ...this, ...changes });
  }

  encode(): unknown[] {
    return [this.advertId, this.firstFlag, this.secondFlag];
  }

  static decode(list: readonly unknown[]): FavoriteResult {
    const fields = new RecordFields(list, 'FavoriteResult');
    return new FavoriteResult({
      advertId: fields.required(0, textField),
      firstFlag: fields.required(1, booleanField),
      secondFlag: fields.required(2, booleanField),
    });
  }

  protected override get props(): readonly unknown[] {
    return this.encode();
  }
}

/** The codec of the favourites channels; the development host speaks it too. */
export const favoritesBridgeCodec = new BridgeCodec([recordType(129, FavoriteResult)]);

/** The module's favourites API towards the host; it carries no calls. */
export class FavoritesBridge extends HostApi {
  constructor(options?: HostApiOptions) {
    super('leads', 'FavoritesBridge', favoritesBridgeCodec, options);
  }
}

/** The host's calls to the module about favourites. */
export abstract class FavoritesCallback {
  static channelName(messageChannelSuffix = ''): string {
    return hostChannelName('leads', 'FavoritesCallback', 'onFavoriteAdvertChanged', channelSuffix(messageChannelSuffix));
  }

  /** Installs the handler of the host's calls for `callback`; null removes it. */
  static setUp(
    callback: FavoritesCallback | null,
    { binaryMessenger = hostMessenger, messageChannelSuffix = '' }: HostApiOptions = {},
  ): void {
    const channel = FavoritesCallback.channelName(messageChannelSuffix);
    setUpHostHandler(
      { channel, codec: favoritesBridgeCodec, binaryMessenger },
      callback &&
        ((args) => {
          const [result = null] = args;
          if (result === null) throw new TypeError(`Argument for "${channel}" was null, expected a non-null FavoriteResult.`);
          if (!(result instanceof FavoriteResult)) throw new MessageCodecError(`The argument on "${channel}" must be a FavoriteResult.`);
          return callback.onFavoriteAdvertChanged(result);
        }),
    );
  }

  abstract onFavoriteAdvertChanged(result: FavoriteResult): void;
}
