// Helpers of the newsfeed tests: the feed opened in the app's real navigation tree as a signed-in
// member, the seeded entries to build a feed of, and the pieces of a card on show.
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeBackend } from '../../fake-backend/createFakeBackend';
import type { SeedBuzz } from '../../fake-backend/seed/feed';
// The cards open screens of other stacks, which only the shell's real tree holds.
// eslint-disable-next-line import/no-restricted-paths
import { detachNavigation, renderNavigation, settle } from '@/shell/navigation/navigationTestKit';
import { navigate } from '@/ui/navigation/navigate';
import { navigationRef } from '@/ui/navigation/navigationRefs';
import { createTestStore, signIn } from '@test/testStore';

export { detachNavigation, settle };

type OpenOptions = {
  buzzes?: SeedBuzz[];
  userId?: number;
  queryClient?: QueryClient;
  /** Wait for the first read to end (not when a test holds it). Default true. */
  waitForRead?: boolean;
};

/** Signs in (member 1 by default), opens the Newsfeed and lets its first read land. */
export async function openNewsfeed(
  backend: FakeBackend,
  { buzzes, userId = 1, queryClient, waitForRead = true }: OpenOptions = {},
) {
  if (buzzes) backend.state.buzzes = buzzes;
  const store = createTestStore();
  await signIn(store, backend, userId);
  const view = renderNavigation({ store, queryClient });
  await settle();
  await act(async () => navigate('Newsfeed'));
  await settle();
  if (waitForRead) {
    await waitFor(() => {
      expect(screen.queryByTestId('newsfeed-loading')).toBeNull();
      expect(screen.queryByTestId('newsfeed') ?? screen.queryByTestId('error-box')).toBeTruthy();
    });
  }
  return { ...view, store };
}

/** Waits until each entry's card is drawn with what it reads (a message's detail included). */
export async function cardsDrawn(...ids: number[]) {
  await waitFor(() => {
    for (const id of ids) {
      expect(card(id).getByTestId('buzz-frame')).toBeTruthy();
      expect(card(id).queryByTestId('message-buzz-loading')).toBeNull();
    }
  });
}

/** A seeded entry of a kind by a member, with its data and nothing liked or commented. */
export function seedBuzz(
  id: number,
  typeId: number,
  userId: number,
  fields: Partial<SeedBuzz> = {},
): SeedBuzz {
  return {
    id,
    type_id: typeId,
    type: `kind ${typeId}`,
    description: '',
    user_id: userId,
    team_id: 1,
    data: {},
    likes: [],
    comments: [],
    attachments: [],
    ...fields,
  };
}

/** The card of an entry on show. */
export const card = (id: number) => within(screen.getByTestId(`buzz-${id}`));

/** The header line of an entry's card: the author's name and the deed. */
export const headerOf = (id: number) =>
  card(id).getByTestId('buzz-header-text').props.children as string;

/** The route on show, with its params. */
export function routeOnShow() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
