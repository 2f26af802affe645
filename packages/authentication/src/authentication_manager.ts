import type { AuthBridge, Viewer } from './bridges/auth_bridge';

/** The module's way to the signed-in user; it keeps nothing, so every request asks the host again. */
export class AuthenticationManager {
  constructor(private readonly authBridge: AuthBridge) {}

  getViewer(): Promise<Viewer | null> {
    return this.authBridge.getViewer();
  }

  refresh(): Promise<Viewer | null> {
    return this.authBridge.refresh();
  }
}
