import type { BoxProps } from '@/ui/primitives/Box';

/** The frame of a dashboard card: a square material card that fills its page of the carousel. */
export const cardLook = {
  flex: 1,
  marginHorizontal: 'm',
  marginBottom: 'm',
  style: { marginTop: 36 },
  backgroundColor: 'mainBackground',
  shadowColor: 'shadow',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 2,
} as const satisfies BoxProps;
