/** Which of the landing's buttons have something new. */
export class LeadsBadges {
  constructor(
    readonly calls: boolean,
    readonly messages: boolean,
  ) {}
}
