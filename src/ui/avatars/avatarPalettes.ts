/** Avatar colours of members, picked by a digest of the name. */
export const USER_AVATAR_PALETTE = [
  '#D50000',
  '#C51162',
  '#AA00FF',
  '#6200EA',
  '#304FFE',
  '#2962FF',
  '#0091EA',
  '#00B8D4',
  '#00BFA5',
  '#00C853',
  '#64DD17',
  '#AEEA00',
  '#FFD600',
  '#FFAB00',
  '#FF6D00',
  '#DD2C00',
  '#795548',
  '#9e9e9e',
] as const;

/** Avatar colours of teams and departments: the members' palette with two oranges changed. */
export const GROUP_AVATAR_PALETTE = USER_AVATAR_PALETTE.map((colour, index) =>
  index === 14 ? '#FF9100' : index === 15 ? '#FF3D00' : colour,
);
