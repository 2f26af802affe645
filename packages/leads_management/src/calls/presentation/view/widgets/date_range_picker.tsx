// Loaded only when a calendar sheet opens, so the calls list's first load carries no calendar.
import { useEffect, useState, type CSSProperties } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import type { Locale } from 'date-fns';
import 'react-day-picker/style.css';
import { colorToCss, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';

export interface DateRangePickerProps {
  readonly from: Date;
  /** Equal to `from` for a single day. */
  readonly to: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The brand's language, as "pl", "ro" or "pt". */
  readonly language: string;
  /** The picked days: the first tap of a range gives one, the second its first and last. */
  readonly onChanged: (dates: Date[]) => void;
}

const locales: Readonly<Record<string, () => Promise<Locale>>> = {
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  ro: () => import('date-fns/locale/ro').then((module) => module.ro),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
};

function useDateLocale(language: string): Locale | undefined | null {
  const [locale, setLocale] = useState<Locale | undefined | null>(locales[language] ? null : undefined);
  useEffect(() => {
    let current = true;
    void locales[language]?.().then((loaded) => current && setLocale(loaded));
    return () => {
      current = false;
    };
  }, [language]);
  return locale;
}

/** A month calendar for choosing a range of days, in the brand's language. */
export default function DateRangePicker({ from, to, firstDate, lastDate, language, onChanged }: DateRangePickerProps) {
  const colors = useColors();
  const typography = useTypography();
  const locale = useDateLocale(language);
  const [month, setMonth] = useState(to);
  if (locale === null) return <div style={{ height: 320 }} />;
  const selected: DateRange = { from, to: to.getTime() === from.getTime() ? undefined : to };
  const style = {
    ...textStyleToCss(typography.p2Regular.copyWith({ color: colors.textGlobalPrimary })),
    '--rdp-accent-color': '#0071ce',
    '--rdp-accent-background-color': '#e5f1fa',
    '--rdp-range_middle-color': colorToCss(colors.textGlobalPrimary),
    '--rdp-range_start-color': colorToCss(colors.textGlobalInverse),
    '--rdp-range_end-color': colorToCss(colors.textGlobalInverse),
    // The picker's own dimming of the weekday names would take them under a readable contrast.
    '--rdp-weekday-opacity': 1,
    '--rdp-day-width': '44px',
    '--rdp-day-height': '44px',
    '--rdp-day_button-width': '42px',
    '--rdp-day_button-height': '42px',
    margin: '0 auto',
  } as CSSProperties;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="date-range-picker">
      <DayPicker
        mode="range"
        required
        resetOnSelect
        locale={locale}
        selected={selected}
        month={month}
        onMonthChange={setMonth}
        startMonth={firstDate}
        endMonth={lastDate}
        disabled={[{ before: firstDate }, { after: lastDate }]}
        today={new Date()}
        style={style}
        styles={{ weekday: { color: colorToCss(colors.textGlobalSecondary) }, caption_label: textStyleToCss(typography.p2Bold) }}
        onSelect={(range) => onChanged(range.to && range.to.getTime() !== range.from!.getTime() ? [range.from!, range.to] : [range.from!])}
      />
    </div>
  );
}
