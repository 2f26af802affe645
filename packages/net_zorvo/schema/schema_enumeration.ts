import { Enumeration } from '@platform/enumeration';

/** An enumeration of the server schema: a member's name is its wire text; $unknown, the last, stands for any other. */
export abstract class SchemaEnumeration extends Enumeration {
  /** The wire text of the member. */
  toJson(): string {
    return this.name;
  }
}

/** The member of `values` whose wire text is `text`; $unknown when none is. */
export function memberOf<T extends SchemaEnumeration>(values: readonly T[], text: string): T {
  return values.find((member) => member.name === text) ?? values.at(-1)!;
}
