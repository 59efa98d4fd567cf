import { QueryClient } from '@tanstack/react-query';

/**
 * The client behind every screen load. Each load belongs to one screen and one trigger (see
 * `useLoadKey`), so no screen ever draws another's data and the client never loads on its own:
 * no retry after a failure, no reload when the app comes back to the front, when the connection
 * returns or when a screen mounts over data already there. Requests go out whatever the platform
 * says of the connection, since the request functions report a lost connection themselves.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        staleTime: Infinity,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
        // A closed screen's loads are never read again; they are dropped a minute later.
        gcTime: 60_000,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
