/*
 * Defines the viewer and its status, the codec that carries them, and the bridge that asks the
 * host for them. A call goes out without arguments; the codec picks the type by its byte, 129 for
 * the status and 130 for the viewer, and Viewer.decode builds the object from a list of fields.
 * Encoding runs the same way back through Viewer.encode. The type bytes, the status indexes and
 * the field positions form the contract with the host, so both sides have to change together.
 */
import { Enumeration } from '@platform/enumeration';
import { Equatable } from '@platform/equality';
import {
  BridgeCodec,
  HostApi,
  RecordFields,
  enumerationType,
  instanceField,
  recordType,
  textField,
  type HostApiOptions,
} from '@platform/host_channels';

/**
 * The index is what crosses the channel, so professional travels as 1. Renumbering a member
 * changes the meaning of the host's replies.
 */
export class BusinessStatus extends Enumeration {
  static readonly private = new BusinessStatus('private', 0);
  static readonly professional = new BusinessStatus('professional', 1);
  static readonly unknown = new BusinessStatus('unknown', 2);
  /**
   * Has to stay below the members: static fields are set from top to bottom, and above them it
   * would collect undefined.
   */
  static readonly values: readonly BusinessStatus[] = [BusinessStatus.private, BusinessStatus.professional, BusinessStatus.unknown];

  private constructor(name: string, index: number) {
    super('BusinessStatus', name, index);
  }
}

export interface ViewerFields {
  readonly userId: string;
  readonly userUuid: string;
  readonly email: string;
  readonly businessStatus: BusinessStatus;
  readonly accessToken: string;
  readonly avatarUrl: string | null;
}

/** The signed-in user as the host gives it. The module reads only the token; its text form never shows it. */
export class Viewer extends Equatable implements ViewerFields {
  readonly userId: string;
  readonly userUuid: string;
  readonly email: string;
  readonly businessStatus: BusinessStatus;
  readonly accessToken: string;
  readonly avatarUrl: string | null;

  constructor(fields: ViewerFields) {
    super();
    this.userId = fields.userId;
    this.userUuid = fields.userUuid;
    this.email = fields.email;
    this.businessStatus = fields.businessStatus;
    this.accessToken = fields.accessToken;
    this.avatarUrl = fields.avatarUrl;
  }

  /**
   * A key left out keeps its value, while avatarUrl: null clears the avatar. A key given as
   * undefined still overwrites.
   */
  copyWith(changes: Partial<ViewerFields>): Viewer {
    return new Viewer({ ...this, ...changes });
  }

  /**
   * The position in this list identifies a field, so the order must match the indexes in decode.
   */
  encode(): unknown[] {
    return [this.userId, this.userUuid, this.email, this.businessStatus, this.accessToken, this.avatarUrl];
  }

  /**
   * A missing or wrongly typed field fails the decoding, naming its position; the avatar at
   * position 5 may be null.
   */
  static decode(list: readonly unknown[]): Viewer {
    const fields = new RecordFields(list, 'Viewer');
    return new Viewer({
      userId: fields.required(0, textField),
      userUuid: fields.required(1, textField),
      email: fields.required(2, textField),
      businessStatus: fields.required(3, instanceField(BusinessStatus)),
      accessToken: fields.required(4, textField),
      avatarUrl: fields.optional(5, textField),
    });
  }

  /**
   * Equality uses the encoded fields, token included, so a viewer with a renewed token differs
   * from the one before.
   */
  protected override get props(): readonly unknown[] {
    return this.encode();
  }

  /**
   * Keeps the token's place with a fixed text, so the other fields stay at their positions.
   */
  protected override get displayProps(): readonly unknown[] {
    return [this.userId, this.userUuid, this.email, this.businessStatus, '<token hidden>', this.avatarUrl];
  }
}

/** The codec of the authentication channels; the development host answers with it too. */
export const authBridgeCodec = new BridgeCodec([enumerationType(129, BusinessStatus), recordType(130, Viewer)]);

/** The host's signed-in user and the refresh of its session. */
export class AuthBridge extends HostApi {
  constructor(options?: HostApiOptions) {
    super('leads', 'AuthBridge', authBridgeCodec, options);
  }

  /**
   * Gives null when the host has no viewer; a host error or a result of another type rejects the
   * promise.
   */
  getViewer(): Promise<Viewer | null> {
    return this.invokeForOptional('getViewer', [], instanceField(Viewer), { timeLimited: true });
  }

  /** The host refreshes the session and answers with the refreshed viewer, if any. */
  refresh(): Promise<Viewer | null> {
    return this.invokeForOptional('refresh', [], instanceField(Viewer), { timeLimited: true });
  }
}
