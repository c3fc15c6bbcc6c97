import { ApolloProvider } from '@apollo/client/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import App from './App';
import { createGraphQLClient } from './graphql/client';

// One client, and one cache, for the whole run.
const client = createGraphQLClient();

export default function Index() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={client}>
        <App />
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}
