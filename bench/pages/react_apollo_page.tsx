// The floor of the module's weight: React and a GraphQL client with its cache, asking one query; its first
// screen is the query's answer, as the module's is the screen with its data.
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { createRoot } from 'react-dom/client';
import { markFirstScreen } from './first_screen_mark';

const client = new ApolloClient({ cache: new InMemoryCache(), link: new HttpLink({ uri: '/graphql' }) });
const greeting = gql`
  query Greeting {
    greeting
  }
`;

function ReactApolloPage() {
  const { data } = useQuery<{ greeting: string }>(greeting);
  return data ? <p ref={markFirstScreen}>{data.greeting}</p> : <p>Loading</p>;
}

createRoot(document.getElementById('root')!).render(
  <ApolloProvider client={client}>
    <ReactApolloPage />
  </ApolloProvider>,
);
