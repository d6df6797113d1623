import { QueryClient } from '@tanstack/react-query';

/**
 * A query cache for one test: no retries, and nothing collected while the test runs (a
 * collection timer would keep Jest waiting after the run).
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
