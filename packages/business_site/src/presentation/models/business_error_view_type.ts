import { Enumeration } from '@platform/enumeration';

/** What went wrong on the business page; every kind shows the same page for now. */
export class BusinessErrorViewType extends Enumeration {
  static readonly genericError = new BusinessErrorViewType('genericError', 0);

  static readonly values: readonly BusinessErrorViewType[] = [BusinessErrorViewType.genericError];

  private constructor(name: string, index: number) {
    super('BusinessErrorViewType', name, index);
  }
}
