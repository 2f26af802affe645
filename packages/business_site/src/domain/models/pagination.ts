/** Marks an answer that carried pagination; compared by identity. */
export class Pagination {}
