import { Equatable } from '@platform/equality';

/** One entry of the server's menu configuration: its title and, when the server gave a usable one, its address. */
export class MenuConfigItem extends Equatable {
  constructor(
    readonly title: string,
    readonly url: URL | null,
  ) {
    super();
  }

  copyWith({ title = this.title, url = this.url }: { title?: string; url?: URL | null } = {}): MenuConfigItem {
    return new MenuConfigItem(title, url);
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.url?.href ?? null];
  }

  override toString(): string {
    return `MenuConfigItem(title: ${this.title}, url: ${this.url?.href ?? null})`;
  }
}
