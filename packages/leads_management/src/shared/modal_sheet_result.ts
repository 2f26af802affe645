/** How a leads sheet closed: with the user's choice, or by its Close button. A sheet dragged away gives none. */
export abstract class ModalSheetResult {}

export class ModalSheetValue<T> extends ModalSheetResult {
  constructor(readonly value: T) {
    super();
  }
}

export class ModalSheetClose extends ModalSheetResult {}
