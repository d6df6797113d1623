import type { ComponentProps } from 'react';
import { createBox } from '@shopify/restyle';

import type { AppTheme } from '@/ui/theme/appTheme';

/** A view whose spacings and colours take the theme's names. */
export const Box = createBox<AppTheme>();

export type BoxProps = ComponentProps<typeof Box>;
