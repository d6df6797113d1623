/**
 * A likes list with the member's like added at its end unless the member likes it already, or,
 * to unlike, with every like of the member removed; a changed copy either way.
 */
export function toggledLikes<Like>(
  likes: readonly Like[],
  likerOf: (like: Like) => unknown,
  userId: number,
  userLikes: boolean,
  likeOf: (userId: number) => Like,
): Like[] {
  const isTheMember = (like: Like) => likerOf(like) === userId;
  if (!userLikes) return likes.filter((like) => !isTheMember(like));
  return likes.some(isTheMember) ? [...likes] : [...likes, likeOf(userId)];
}
