export type { BinaryMessenger, MessageHandler } from './binary_messenger';
export { BridgeCodec, enumerationType, recordType, type CustomType } from './bridge_codec';
export { HostApi, createConnectionError, createNullResultError, setUpHostHandler, wrapResponse, type CallOptions, type HostApiOptions } from './host_api';
export { channelSuffix, hostChannelName, hostChannelPrefix } from './host_channel_prefix';
export { MessageCodecError } from './message_codec_error';
export { MessagePortMessenger, connectHost, hostMessenger } from './message_port_messenger';
export { PlatformException } from './platform_exception';
export { RecordFields, instanceField, textField, type FieldType } from './record_fields';
export { StandardMessageCodec, StandardType, type MessageCodec } from './standard_message_codec';
