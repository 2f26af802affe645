/*
 * Draws one call as a button that tells a tap from a long press. Pressing starts a timer, and
 * lifting, leaving or cancelling the pointer stops it; if it runs out first, the long press is
 * reported and a flag is raised. The browser still sends a click when the finger lifts, and that
 * flag keeps the click from counting as a tap as well.
 */
import { useRef, type CSSProperties } from 'react';
import { textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { CallStatus } from '../../../domain/models/call_status';
import { CallIconAttributes } from '../../models/call_icon_attributes';
import type { CallLogUiModel } from '../../models/call_log_ui_model';
import { callStatusName } from '../../models/call_status_ui_model';
import { CallIcon } from './call_icon';

/**
 * How long the pointer must stay down, in milliseconds.
 */
const longPressMs = 500;

// However long the number the server sends, the date stays in view.
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * Any status other than rejected or answered falls through to the unanswered icon. The spoken
 * label comes from the status itself, not from this choice.
 */
function iconOf(status: CallStatus): CallIconAttributes {
  if (status === CallStatus.rejected) return CallIconAttributes.busy;
  if (status === CallStatus.answered) return CallIconAttributes.answered;
  return CallIconAttributes.unanswered;
}

export interface CallLogRowProps {
  readonly uiModel: CallLogUiModel;
  readonly onTap: (uiModel: CallLogUiModel) => void;
  readonly onLongPress: (uiModel: CallLogUiModel) => void;
}

/** One call: its status (named for assistive technology), the caller's number, how long it lasted and its day. A long press copies. */
export function CallLogRow({ uiModel, onTap, onLongPress }: CallLogRowProps) {
  const colors = useColors();
  const typography = useTypography();
  const i18n = useI18n();
  // Refs and not state: the handlers need the current value at once, and a change here should not
  // redraw the row.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  // Released after 300 ms, the timer is cleared, the flag stays false and the click calls onTap.
  // Held for 600 ms, onLongPress runs at 500 and the click is dropped. The flag is lowered at each
  // new press, or one long press would silence later taps.
  const start = () => {
    longPressed.current = false;
    timer.current = setTimeout(() => {
      longPressed.current = true;
      onLongPress(uiModel);
    }, longPressMs);
  };
  // Also runs when the browser takes the pointer over for scrolling, so dragging the list does not
  // end in a long press.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A null duration leaves out the second line.
  const duration = uiModel.duration(i18n);
  return (
    <button
      type="button"
      data-testid="call-log-row"
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => !longPressed.current && onTap(uiModel)}
      style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%', minHeight: 72, padding: '8px 16px', border: 'none', background: 'none', textAlign: 'start', cursor: 'pointer', userSelect: 'none', WebkitTouchCallout: 'none' }}
    >
      <CallIcon attributes={iconOf(uiModel.status)} semanticLabel={callStatusName(uiModel.status, i18n)} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span data-testid="call-number" style={{ ...textStyleToCss(typography.p2Bold.copyWith({ color: colors.textGlobalPrimary })), ...oneLine }}>
          {uiModel.phoneNumber}
        </span>
        {duration !== null && <span style={textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalSecondary }))}>{duration}</span>}
      </span>
      <span data-testid="call-date" style={{ ...textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalSecondary })), flexShrink: 0, whiteSpace: 'nowrap' }}>
        {uiModel.date}
      </span>
    </button>
  );
}
