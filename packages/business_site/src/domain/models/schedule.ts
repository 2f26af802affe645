/** One opening-hours entry as the server sends it; compared by identity. */
export class Schedule {
  /** As sent: 0 for Monday to 6 for Sunday. */
  readonly dayIndex: number | null;
  /** As sent, HH:mm. */
  readonly openAt: string | null;
  readonly closeAt: string | null;
  readonly isOpen: boolean;

  constructor({ dayIndex = null, openAt = null, closeAt = null, isOpen = false }: { dayIndex?: number | null; openAt?: string | null; closeAt?: string | null; isOpen?: boolean }) {
    this.dayIndex = dayIndex;
    this.openAt = openAt;
    this.closeAt = closeAt;
    this.isOpen = isOpen;
  }
}
