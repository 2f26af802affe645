/** One tab of a tab bar. */
export interface ParvelTab {
  readonly label: string;
}
