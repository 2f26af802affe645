import { Enumeration } from '@platform/enumeration';

/** The message the adverts tab shows in place of adverts. */
export class AdsErrorType extends Enumeration {
  static readonly genericError = new AdsErrorType('genericError', 0);
  static readonly emptyResult = new AdsErrorType('emptyResult', 1);

  static readonly values: readonly AdsErrorType[] = [AdsErrorType.genericError, AdsErrorType.emptyResult];

  private constructor(name: string, index: number) {
    super('AdsErrorType', name, index);
  }
}
