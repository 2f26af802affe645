/*
 * Draws one row per schedule in the order given, with a divider between neighbours: the weekday's
 * name in a fixed column 120 pixels wide, the hours beside it. An empty list leaves an empty
 * container.
 */
import { Fragment } from 'react';
import { colorToCss, textStyleToCss, useBrandTokens, useTypography } from '@zorvo/parvel';
import { ZorvoDivider } from '@zorvo/zorvo_ui';
import type { ScheduleUiModel } from '../../../models/stand_schedule_ui_model';

/**
 * Shared by both cells. A flex item does not shrink below its text's width by default; minWidth 0
 * allows it, so long hours end in an ellipsis instead of widening the row.
 */
const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** The opening hours, one day a row. */
export function WorkingHoursList({ schedules }: { schedules: readonly ScheduleUiModel[] }) {
  const typography = useTypography();
  // Either text colour may be absent from the brand's tokens; the cells then use the fixed colours
  // given beside them.
  const { text } = useBrandTokens();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {schedules.map((schedule, index) => (
        <Fragment key={index}>
          {index > 0 && <ZorvoDivider />}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <p style={{ ...oneLine, ...textStyleToCss(typography.p2Regular), color: colorToCss(text.textGlobalSecondary ?? 0xff666666), width: 120, flexShrink: 0 }}>
              {schedule.weekdayName}
            </p>
            <p style={{ ...oneLine, ...textStyleToCss(typography.p2Regular), color: colorToCss(text.textGlobalPrimary ?? 0xff000000), marginLeft: 36, padding: '8px 0' }}>
              {schedule.hours}
            </p>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
