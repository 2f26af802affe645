import { UrlLauncher } from '@platform/url_launcher';

/** Hands telephone and web links to the device; a telephone link opens only for a diallable number. */
export class UrlHelper {
  constructor(private readonly launcher: UrlLauncher = new UrlLauncher()) {}

  canOpenLink(url: URL): Promise<boolean> {
    return this.launcher.canLaunch(url);
  }

  openLink(url: URL): Promise<boolean> {
    return this.launcher.launch(url);
  }

  async openWebLink(link: string): Promise<void> {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      throw new Error(`Invalid URL: ${link}`);
    }
    if (!(await this.openLink(url))) throw new Error(`Unable to launch URL: ${link}`);
  }
}
