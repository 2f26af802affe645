/*
 * Shows the filter inputs wired to a small log, so that what each one reports can be read on the
 * page. The text field, range and search input write to the log; the fuel select instead opens a
 * full-screen list over the page and keeps its choice in state.
 */
import { useState } from 'react';
import { SearchInput, SelectScreen, SelectValueUIModel, TextFieldType, ZorvoRange, ZorvoSelect, ZorvoTextField } from '@zorvo/zorvo_ui';
import { TextEditingController } from '@platform/text_input';

/**
 * Electric has no count, which shows a row without one.
 */
const fuels = [
  new SelectValueUIModel({ key: 'diesel', label: 'Diesel', count: 120 }),
  new SelectValueUIModel({ key: 'petrol', label: 'Petrol', count: 87 }),
  new SelectValueUIModel({ key: 'electric', label: 'Electric' }),
];

/** The filter inputs, each showing the last value it reported. */
export function FormControls() {
  const [mileage] = useState(() => new TextEditingController());
  const [reports, setReports] = useState<string[]>([]);
  // Puts the newest report first and keeps five, so a sixth pushes out the oldest.
  const report = (text: string) => setReports((all) => [text, ...all].slice(0, 5));
  const [fuel, setFuel] = useState<SelectValueUIModel[]>([]);
  const [selecting, setSelecting] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 420 }} data-testid="form-controls">
      <ZorvoTextField controller={mileage} onChanged={() => report(`mileage: ${mileage.text}`)} type={TextFieldType.number} hint="Mileage" suffix="km" />
      <ZorvoRange onApply={(from, to) => report(`price: ${from} – ${to}`)} fromHint="From" toHint="To" suffix="EUR" label="Price" />
      <SearchInput title="Search adverts" onSubmit={(text) => report(`search: ${text}`)} />
      <ZorvoSelect
        label="Fuel"
        value={fuel.map((value) => value.label).join(', ')}
        hasValue={fuel.length > 0}
        onTap={() => setSelecting(true)}
        onClear={() => setFuel([])}
      />
      <output data-testid="reports">{reports.join(' | ')}</output>
      {selecting && (
        <div style={{ position: 'fixed', inset: 0, zIndex: 10 }}>
          <SelectScreen
            title="Fuel"
            values={fuels}
            selectedValues={fuel}
            showApplyButton
            onChanged={({ value, isSelected }) => {
              // Keeps at most one fuel: with Diesel chosen, tapping Petrol gives [Petrol].
              // Deselecting, or a value keyed 'all', empties the choice; no entry in fuels uses
              // that key, so it stays reserved.
              setFuel(value.key === 'all' || !isSelected ? [] : [value]);
              // Closes the list at once, so a tap is enough without the apply button.
              setSelecting(false);
            }}
            onClear={() => setFuel([])}
            onApply={() => setSelecting(false)}
          />
        </div>
      )}
    </div>
  );
}
