import type { Monitoring } from '@zorvo/analytics';
import { Environment } from '@zorvo/config';
import { OtaTranslationClient } from '@platform/ota_translations';
import { StackTrace } from '@platform/stack_trace';

/** The over-the-air translations: started once at start-up, then updated while the app runs. */
export class Internationalization {
  private constructor() {}

  /** Starts the client with the brand's translation credentials and restores the texts of the last download. */
  static async init(): Promise<void> {
    const { translationProjectId, translationToken } = Environment.instance;
    const client = OtaTranslationClient.start({
      projectId: translationProjectId,
      token: translationToken,
      appVersion: '',
      includePreRelease: false,
    });
    await client.restore();
  }

  /** Asks for texts newer than the held ones; never fails: a failure is reported and the held texts stay. */
  static async fetch(monitoring: Monitoring): Promise<void> {
    try {
      await OtaTranslationClient.instance.update();
    } catch (error) {
      await monitoring.recordError(error, StackTrace.fromError(error));
    }
  }
}
