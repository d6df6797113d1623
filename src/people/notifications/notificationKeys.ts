/** Query keys of the signed-in member's notifications. */
export const notificationKeys = {
  all: () => ['notifications'] as const,
};
