/*
 * Checks the display models of the calls list, the activity cards and the chart, mostly by passing
 * domain objects through the mappers and comparing the outcome. The bare import runs for its side
 * effects, and the expected days are local ones: the midnight case holds in a zone two hours ahead
 * of UTC in May. One details mapper and one set of texts serve all the suites.
 */
import '../../testing/fixed_time_zone';
import { describe, expect, it } from 'vitest';
import { I18n } from '@zorvo/zorvo_i18n';
import { CallInsights } from '../../domain/models/call_insights';
import { CallInsightsCounter } from '../../domain/models/call_insights_counter';
import { CallInsightsEntry } from '../../domain/models/call_insights_entry';
import { CallLog } from '../../domain/models/call_log';
import { CallStatus } from '../../domain/models/call_status';
import { SelectedFilters } from '../../domain/models/selected_filters';
import { CallActivityDetailsUiMapper } from '../mapper/call_activity_details_ui_mapper';
import { CallActivityUiMapper } from '../mapper/call_activity_ui_mapper';
import { CallLogUiMapper } from '../mapper/call_log_ui_mapper';
import { CallsListUiMapper } from '../mapper/calls_list_ui_mapper';
import { ChartUiMapper } from '../mapper/chart_ui_mapper';
import { CallIconAttributes } from './call_icon_attributes';
import { CallLogUiModel } from './call_log_ui_model';
import { CallInsightsSummaryListUiModel } from './calls_list_ui_model';
import { ChartData, ChartSpot } from './chart_data';
import { ChartUiModel } from './chart_ui_model';
import { StatDirection } from './stat_direction';

const i18n = new I18n();
const detailsMapper = new CallActivityDetailsUiMapper();
/**
 * Months count from 0 in `Date`, so 4 is May. The counts go in as unanswered, answered, busy:
 * `entry(1, 3, 5, 1)` is 1 May with 3 missed, 5 answered and 1 rejected call.
 */
const entry = (day: number, unanswered: number, answered: number, busy: number) => new CallInsightsEntry(new Date(2024, 4, day), unanswered, answered, busy);

describe('CallLogUiModel', () => {
  // Zero seconds gives null instead of a text of zeros, and 125 splits into floor(125 / 60) = 2
  // minutes and 125 % 60 = 5 seconds.
  it.each([
    [0, null],
    [59, '0 min, 59 sec'],
    [125, '2 min, 5 sec'],
  ])('for a call of %i seconds has the duration %s', (seconds, text) => {
    expect(new CallLogUiModel('01/05/2024', CallStatus.answered, '+48601222333', seconds).duration(i18n)).toBe(text);
  });

  it("dates a call by the device's calendar: just after local midnight is already the next day", () => {
    // 22:30 UTC on 1 May is 00:30 on 2 May in Warsaw.
    const call = new CallLog(new Date('2024-05-01T22:30:00Z'), 40, CallStatus.missed, '+48601222333');
    // Reading the day in UTC would give 01/05/2024 here.
    expect(new CallLogUiMapper().map(call)).toEqual(new CallLogUiModel('02/05/2024', CallStatus.missed, '+48601222333', 40));
  });
});

describe('CallActivityDetailsUiModel', () => {
  // Zero counts as up, and a fall keeps its minus sign in the text although the direction already
  // says down.
  it.each([
    [0, StatDirection.up, '0%'],
    [-12, StatDirection.down, '-12%'],
    [35, StatDirection.up, '35%'],
  ])('shows a variation of %i going %s as %s', (variation, direction, text) => {
    const model = detailsMapper.mapInsights(new CallInsightsCounter(14, variation), CallIconAttributes.total, 7);
    expect([model.value, model.direction, model.variation]).toEqual(['14', direction, text]);
  });

  // Grouping starts at four digits, so 1467 is split as well, and the comparison is exact down to
  // the separator character.
  it.each([
    [14, '14'],
    [1467, '1 467'],
    [10000, '10 000'],
    [123456, '123 456'],
  ])('writes a count of %i as %s', (value, text) => {
    expect(detailsMapper.mapInsights(new CallInsightsCounter(value, 100), CallIconAttributes.total, 7).value).toBe(text);
  });

  // The wording follows the call statuses, not the attribute names: `unanswered` reads "Missed"
  // and `busy` reads "Rejected".
  it.each([
    [CallIconAttributes.unanswered, 'Missed'],
    [CallIconAttributes.busy, 'Rejected'],
    [CallIconAttributes.answered, 'Answered'],
    [CallIconAttributes.total, 'Total'],
    [CallIconAttributes.sms, 'SMS'],
  ])('labels %s "%s"', (attributes, label) => {
    expect(detailsMapper.mapInsights(new CallInsightsCounter(1, 0), attributes, 1).label(i18n)).toBe(label);
  });

  it('compares with the period before, of the selection\'s length', () => {
    const week = SelectedFilters.defaultFilters();
    const summary = new CallsListUiMapper(new CallLogUiMapper(), detailsMapper).mapInsightsSummary(new CallInsightsCounter(9, -12), week);
    expect(summary).toBeInstanceOf(CallInsightsSummaryListUiModel);
    // The 7 comes from the length of the default selection, and the unanswered icon from the
    // mapper, as no argument above names it.
    expect([summary.uiModel.iconAttributes, summary.uiModel.days, summary.uiModel.vsText(i18n)]).toEqual([CallIconAttributes.unanswered, 7, 'vs last 7 days']);
    // A period of one day drops the number from the text.
    expect(detailsMapper.mapInsights(new CallInsightsCounter(1, 0), CallIconAttributes.total, 1).vsText(i18n)).toBe('vs last day');
  });
});

describe('ChartUiModel', () => {
  it('gives the missed, answered and rejected series by day position, and their legends without spots', () => {
    // Day one adds up to 3 + 5 + 1 = 9 calls and day two to 0 + 2 + 4 = 6, hence the 9 expected
    // below. The x values are the positions 0 and 1, not the days of the month.
    const chart = new ChartUiMapper().mapDomain([entry(1, 3, 5, 1), entry(2, 0, 2, 4)]);
    expect(chart.data(i18n)).toEqual([
      new ChartData('Missed', 0xffab1b07, [new ChartSpot(0, 3), new ChartSpot(1, 0)]),
      new ChartData('Answered', 0xff398b72, [new ChartSpot(0, 5), new ChartSpot(1, 2)]),
      new ChartData('Rejected', 0xff66676c, [new ChartSpot(0, 1), new ChartSpot(1, 4)]),
    ]);
    expect(chart.legends(i18n).map((legend) => [legend.name, legend.spots])).toEqual([['Missed', []], ['Answered', []], ['Rejected', []]]);
    // The axis reaches the busiest day's total of all three series.
    expect(chart.maxY).toBe(9);
  });

  // The rows sit on both sides of each threshold. Past 1000 the step is a tenth of the maximum
  // rounded up, so 1001 gives 100.1 and then 101.
  it.each([
    [0, 5],
    [20, 5],
    [21, 10],
    [100, 10],
    [101, 100],
    [1000, 100],
    [1001, 101],
  ])('for a busiest day of %i calls labels the axis every %i', (calls, interval) => {
    // The second day is empty and the first has calls in one series, so the day's total equals
    // `calls`.
    expect(new ChartUiModel([entry(1, calls, 0, 0), entry(2, 0, 0, 0)]).sideInterval).toBe(interval);
  });

  it.each([
    [7, true],
    [8, false],
  ])('with %i days uses the larger labels: %s', (days, larger) => {
    // The number of entries decides, so the counts can all be zero.
    expect(new ChartUiModel(Array.from({ length: days }, (_, i) => entry(i + 1, 0, 0, 0))).useP3Regular).toBe(larger);
  });

  it('labels a day by its day and month, and a position past the end by its number', () => {
    const chart = new ChartUiModel([entry(1, 0, 0, 0), entry(12, 0, 0, 0)]);
    // Position 2 lies past the two entries and comes back as plain text, while a chart without
    // entries has a maximum of 0.
    expect([chart.xLabel(0), chart.xLabel(1), chart.xLabel(2), new ChartUiModel([]).maxY]).toEqual(['1/5', '12/5', '2', 0]);
  });
});

describe('CallActivityUiMapper', () => {
  it('turns each counter into its card for the given days, and the days into the chart', () => {
    // Different values show which counter lands on which card: 10 is the total, 1 the SMS count
    // and 6 the answered calls.
    const counter = (value: number) => new CallInsightsCounter(value, 0);
    const days = [entry(1, 1, 1, 1)];
    const insights = new CallInsights(counter(10), counter(1), counter(6), counter(2), counter(2), days);

    const activity = new CallActivityUiMapper(detailsMapper, new ChartUiMapper()).mapDomain(insights, 30);

    expect([activity.total, activity.answered, activity.unanswered, activity.busy, activity.sms].map((card) => [card.iconAttributes, card.value, card.days])).toEqual([
      [CallIconAttributes.total, '10', 30],
      [CallIconAttributes.answered, '6', 30],
      [CallIconAttributes.unanswered, '2', 30],
      [CallIconAttributes.busy, '2', 30],
      [CallIconAttributes.sms, '1', 30],
    ]);
    // `toBe` compares identity, so the chart must hold the very array of the insights, not a copy.
    expect(activity.chart.entries).toBe(days);
  });
});
