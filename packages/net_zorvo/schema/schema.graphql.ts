import { InputRecord } from './input_record';

/** A condition of an advert search: `field` compared by `operator` with `value` or `values`. */
export class InputAdSearchFilterInput extends InputRecord {
  constructor(args: { field: string; operator: string; value?: string | null; values?: readonly (string | null)[] | null }) {
    super(
      [
        { name: 'field', required: true },
        { name: 'operator', required: true },
        { name: 'value', required: false },
        { name: 'values', required: false },
      ],
      args,
    );
  }

  get field(): string {
    return this.read<string>('field')!;
  }
  get operator(): string {
    return this.read<string>('operator')!;
  }
  get value(): string | null {
    return this.read('value');
  }
  get values(): readonly (string | null)[] | null {
    return this.read('values');
  }
}

/** One name and value pair of the inventory query's filters. */
export class InputAdvertSearchFilterInput extends InputRecord {
  constructor(args: { name: string; value: string }) {
    super(
      [
        { name: 'name', required: true },
        { name: 'value', required: true },
      ],
      args,
    );
  }

  get name(): string {
    return this.read<string>('name')!;
  }
  get value(): string {
    return this.read<string>('value')!;
  }
}
