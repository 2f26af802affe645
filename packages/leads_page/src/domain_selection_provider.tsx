import { useRouter } from '@platform/router';
import { ZorvoEntryPoint } from './zorvo_entry_point';

/** The developer list of the other entry points. */
export function DomainSelectionScreen() {
  const router = useRouter();
  return (
    <main>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {ZorvoEntryPoint.sortedDomains.map((entry) => (
          <li key={entry.name}>
            <button
              type="button"
              style={{ display: 'block', width: '100%', padding: '16px', textAlign: 'start', font: 'inherit' }}
              onClick={() => void router.pushNamed(entry.route.routeName)}
            >
              {entry.name}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
