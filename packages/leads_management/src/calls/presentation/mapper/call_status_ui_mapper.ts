/*
 * Wraps the status filter for the screens; null means that no status is chosen.
 */
import type { CallStatus } from '../../domain/models/call_status';
import { CallStatusUiModel } from '../models/call_status_ui_model';

export class CallStatusUiMapper {
  map(status: CallStatus | null): CallStatusUiModel {
    return new CallStatusUiModel(status);
  }
}
