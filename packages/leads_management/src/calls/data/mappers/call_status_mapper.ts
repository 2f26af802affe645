import { EnumCallTrackingCallStatus } from '@zorvo/net_zorvo';
import { CallStatus } from '../../domain/models/call_status';

export class CallStatusMapper {
  /** The server's status filter; `unknown` has none, so the filter leaves the key out rather than send "$unknown". */
  mapToGraphQL(status: CallStatus | null): EnumCallTrackingCallStatus | null {
    switch (status) {
      case CallStatus.answered:
        return EnumCallTrackingCallStatus.ANSWERED;
      case CallStatus.missed:
        return EnumCallTrackingCallStatus.UNANSWERED;
      case CallStatus.rejected:
        return EnumCallTrackingCallStatus.BUSY;
      default:
        return null;
    }
  }

  /** "ALL" and statuses this module does not know are `unknown`. */
  mapFromGraphQL(status: EnumCallTrackingCallStatus): CallStatus {
    switch (status) {
      case EnumCallTrackingCallStatus.ANSWERED:
        return CallStatus.answered;
      case EnumCallTrackingCallStatus.UNANSWERED:
        return CallStatus.missed;
      case EnumCallTrackingCallStatus.BUSY:
        return CallStatus.rejected;
      default:
        return CallStatus.unknown;
    }
  }
}
