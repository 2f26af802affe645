// The floor of a data screen: the same React and Apollo Client send the operations that an entry point's first
// screen sends, with the same variables, to the same server, each as soon as the answers it reads are in, and
// draw as many elements with plain CSS as that screen has on screen.
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { createRoot } from 'react-dom/client';
import { markFirstScreen } from './first_screen_mark';
import type { SameWork } from './same_work';

const work: SameWork = window.sameWork!;
const client = new ApolloClient({ cache: new InMemoryCache(), link: new HttpLink({ uri: work.endpoint }) });

async function sendAll(): Promise<readonly unknown[]> {
  const answers: unknown[] = [];
  const lastWave = Math.max(0, ...work.operations.map((operation) => operation.wave));
  for (let wave = 0; wave <= lastWave; wave++) {
    const sent = work.operations
      .filter((operation) => operation.wave === wave)
      .map((operation) =>
        client.query({ query: gql(operation.query), variables: operation.variables, fetchPolicy: 'network-only' }).then(({ data }) => data),
      );
    answers.push(...(await Promise.all(sent)));
  }
  return answers;
}

/** The answers' texts, one a row, repeated as far as the rows go. */
function texts(answers: readonly unknown[]): string[] {
  const found: string[] = [];
  const visit = (value: unknown) => {
    if (typeof value === 'string' && value.length > 0) found.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  answers.forEach(visit);
  return found.length > 0 ? found : ['-'];
}

function SameWorkPage({ answers }: { answers: readonly unknown[] }) {
  const lines = texts(answers);
  return (
    <div ref={markFirstScreen}>
      {Array.from({ length: Math.max(1, work.elements - 1) }, (_, index) => (
        <div className="row" key={index}>
          {lines[index % lines.length]}
        </div>
      ))}
    </div>
  );
}

const root = createRoot(document.getElementById('root')!);
root.render(<p>Loading</p>);
void sendAll().then((answers) => root.render(<SameWorkPage answers={answers} />));
