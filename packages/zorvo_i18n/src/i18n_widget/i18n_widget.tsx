import type { ReactNode } from 'react';
import type { Monitoring } from '@zorvo/analytics';
import { useCommittedResource } from '@platform/lifecycle';
import { Internationalization } from '../internationalization/internationalization';

/**
 * Shows its child and keeps the over-the-air texts fresh: asks for newer ones when it starts and every time the
 * page becomes visible again. Screens show new texts the next time they build.
 */
export function I18nWidget({ monitoring, children }: { monitoring: Monitoring; children: ReactNode }) {
  useCommittedResource(
    () => startUpdates(monitoring),
    (stopUpdates) => stopUpdates(),
  );
  return children;
}

function startUpdates(monitoring: Monitoring): () => void {
  const onVisibilityChange = () => {
    if (document.visibilityState === 'visible') void Internationalization.fetch(monitoring);
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  void Internationalization.fetch(monitoring);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
}
