import {
  UtilityExtensionQueryCallLogscallTrackingcallLogs,
  type QueryCallLogs,
  type QueryCallLogscallTrackingcallLogsCallTrackingCallLogs,
  type QueryCallLogscallTrackingcallLogsCallTrackingCallLogslogs,
} from '@zorvo/net_zorvo';
import { UnknownError } from '@zorvo/net';
import { CallLog } from '../../domain/models/call_log';
import type { CallStatusMapper } from './call_status_mapper';

/** The longest time from the epoch a date can hold, in milliseconds. */
const latestInstant = 8_640_000_000_000_000;

/** The server's refusal of the call log, with its own words. */
export class CallLogsError extends Error {
  override readonly name = 'CallLogsError';
}

export class CallLogMapper {
  constructor(private readonly statusMapper: CallStatusMapper) {}

  /** The page's calls in the server's order; no call-tracking answer at all is an empty page. */
  mapGraphQlQuery(answer: QueryCallLogs): CallLog[] {
    return this.dispatch(answer, [], (logs) =>
      logs.logs.filter((row): row is QueryCallLogscallTrackingcallLogsCallTrackingCallLogslogs => row !== null).map((row) => this.mapGraphQlModel(row)),
    );
  }

  /** Where the next page starts, as the server says; 0 when it says nothing. */
  mapOffset(answer: QueryCallLogs): number {
    return this.dispatch(answer, 0, (logs) => logs.pageInfo?.offset ?? 0);
  }

  private dispatch<T>(answer: QueryCallLogs, whenAbsent: T, mapLogs: (logs: QueryCallLogscallTrackingcallLogsCallTrackingCallLogs) => T): T {
    const callLogs = answer.callTracking?.callLogs;
    if (!callLogs) return whenAbsent;
    return UtilityExtensionQueryCallLogscallTrackingcallLogs.when(callLogs, {
      callTrackingCallLogs: mapLogs,
      callTrackingError: (error) => {
        throw new CallLogsError(error.message ?? '');
      },
      orElse: () => {
        throw new UnknownError(null);
      },
    });
  }

  private mapGraphQlModel(row: QueryCallLogscallTrackingcallLogsCallTrackingCallLogslogs): CallLog {
    return new CallLog(dateTimeOf(row.dateTime), row.durationInSeconds, this.statusMapper.mapFromGraphQL(row.status), row.callerPhoneNumber);
  }
}

/** "dateTime" is whole seconds since the epoch. */
function dateTimeOf(text: string): Date {
  if (!/^-?\d+$/.test(text)) throw new SyntaxError(`The call time "${text}" is no whole number of seconds.`);
  const milliseconds = Number(text) * 1000;
  if (!(Math.abs(milliseconds) <= latestInstant)) throw new RangeError(`The call time "${text}" is out of range.`);
  return new Date(milliseconds);
}
