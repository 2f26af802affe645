/** What an entry point's first screen asks of the server and draws, as the benchmark recorded it. */
export interface SameWork {
  readonly endpoint: string;
  readonly operations: readonly SameWorkOperation[];
  /** How many elements the entry point's first screen had on screen. */
  readonly elements: number;
}

export interface SameWorkOperation {
  readonly operationName: string;
  readonly query: string;
  readonly variables: Record<string, unknown>;
  /** 0 for an operation that needs no other's answer, else one more than the latest wave whose answer it reads. */
  readonly wave: number;
}

declare global {
  interface Window {
    sameWork?: SameWork;
  }
}
