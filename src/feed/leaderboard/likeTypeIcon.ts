/** The icon of an upvote's like type by its id: the first two have their own, others a fist. */
export function likeTypeIcon(likeTypeId: string): string {
  if (likeTypeId === '1') return 'thumbs-up';
  if (likeTypeId === '2') return 'hands-helping';
  return 'fist-raised';
}
