import { Fragment, useId, type CSSProperties } from 'react';
import { textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { BorderSide, colorToCss, EdgeInsets, type ArgbColor } from '@platform/theme';
import { SelectValueUIModel } from './models/select_value_ui_model';
import { ZorvoDivider } from './zorvo_divider';

export type SelectValueChanged = (change: { value: SelectValueUIModel; isSelected: boolean | null }) => void;

export interface SelectableCheckboxTileProps {
  readonly title: string;
  readonly value: SelectValueUIModel;
  readonly isSelected: boolean;
  readonly onChanged: SelectValueChanged;
  readonly checkColor: ArgbColor;
  readonly contentPadding: EdgeInsets;
  readonly side: BorderSide;
  /** The box's fill, whatever its state. */
  readonly fillColor: ArgbColor;
}

const hidden: CSSProperties = { position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0, pointerEvents: 'none' };

/** A row with a title and a check box at its end; toggling it reports the row's value and its new state. */
export function SelectableCheckboxTile({ title, value, isSelected, onChanged, checkColor, contentPadding, side, fillColor }: SelectableCheckboxTileProps) {
  const typography = useTypography();
  const id = useId();
  const row: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    minHeight: 48,
    padding: `${contentPadding.top}px ${contentPadding.right}px ${contentPadding.bottom}px ${contentPadding.left}px`,
    cursor: 'pointer',
  };
  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: 18,
    height: 18,
    margin: 15,
    borderRadius: 2,
    border: `${side.width}px solid ${colorToCss(side.color)}`,
    background: colorToCss(fillColor),
  };
  return (
    <label htmlFor={id} style={row}>
      <span style={{ ...textStyleToCss(typography.p2Regular), flex: 1 }}>{title}</span>
      <input id={id} type="checkbox" checked={isSelected} onChange={(event) => onChanged({ value, isSelected: event.target.checked })} style={hidden} />
      <span aria-hidden style={box}>
        {isSelected && (
          <svg viewBox="0 0 18 18" width={16} height={16} style={{ display: 'block' }}>
            <path d="M3.5 9.5 7.5 13.5 15 5" fill="none" stroke={colorToCss(checkColor)} strokeWidth={2} />
          </svg>
        )}
      </span>
    </label>
  );
}

const transparentSide = BorderSide.solid(0x00000000, 1);

/** The tile that shows only its check mark, in `checkColor`, when selected: no padding, no border, no fill. */
SelectableCheckboxTile.single = function SingleSelectableCheckboxTile(props: Omit<SelectableCheckboxTileProps, 'contentPadding' | 'side' | 'fillColor'>) {
  return <SelectableCheckboxTile {...props} contentPadding={EdgeInsets.zero} side={transparentSide} fillColor={0x00000000} />;
};

export interface SelectValueListProps {
  readonly values: readonly SelectValueUIModel[];
  readonly selectedValues: readonly SelectValueUIModel[];
  readonly onChanged: SelectValueChanged;
  readonly isMultipleSelect: boolean;
}

const allKey = 'all';

/** The sum of the values' counts, a missing count counting 0; none when it is 0. */
function allCounter(values: readonly SelectValueUIModel[]): number | null {
  const sum = values.reduce((total, value) => total + (value.count ?? 0), 0);
  return sum === 0 ? null : sum;
}

function titleOf(value: SelectValueUIModel): string {
  const label = value.label ?? '';
  return value.count === null ? label : `${label} (${value.count})`;
}

/**
 * The values to pick from, headed by an "All" row that stands for no choice; the check marks follow
 * `selectedValues` as given, and every tap goes straight to the caller.
 */
export function SelectValueList({ values, selectedValues, onChanged }: SelectValueListProps) {
  const i18n = useI18n();
  const colors = useColors();
  const all = new SelectValueUIModel({ key: allKey, label: i18n.selectAll, count: allCounter(values) });
  const rows = [all, ...values.filter((value) => value.label !== null)];
  const isSelected = (value: SelectValueUIModel, index: number) =>
    (index === 0 && selectedValues.length === 0) || selectedValues.some((selected) => selected.key === value.key);
  return (
    <div role="group">
      {rows.map((value, index) => (
        <Fragment key={`${index}-${value.key}`}>
          {index > 0 && <ZorvoDivider />}
          <SelectableCheckboxTile.single
            title={titleOf(value)}
            value={value}
            isSelected={isSelected(value, index)}
            onChanged={onChanged}
            checkColor={colors.backgroundBrandPrimary}
          />
        </Fragment>
      ))}
    </div>
  );
}
