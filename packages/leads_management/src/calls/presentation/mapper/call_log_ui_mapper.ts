import { DateFormat } from '@platform/intl';
import type { CallLog } from '../../domain/models/call_log';
import { CallLogUiModel } from '../models/call_log_ui_model';

const callDay = new DateFormat('dd/MM/yyyy');

export class CallLogUiMapper {
  /** The day is the device's: a call just after local midnight belongs to that day, not to the UTC one before. */
  map(callLog: CallLog): CallLogUiModel {
    return new CallLogUiModel(callDay.format(callLog.dateTime), callLog.status, callLog.callerPhoneNumber, callLog.durationInSeconds);
  }
}
