import type { QueryClient } from '@tanstack/react-query';

// The screen data clients made in the running test file (jest/setup.ts notes each one).
const clients = new Set<QueryClient>();

export function noteScreenDataClient(client: QueryClient): void {
  clients.add(client);
}

/** How many screen loads are under way, in every client of the test file. */
export function screenLoadsUnderWay(): number {
  let count = 0;
  clients.forEach((client) => (count += client.isFetching()));
  return count;
}
