/*
 * Draws one glyph of the platform's icon font, with the names limited to those the font component
 * itself accepts.
 */
import type { ComponentProps } from 'react';

import { MaterialIcons } from '../../platform/fonts';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = { name: MaterialIconName; size: number; color: string };

export const MaterialIcon = ({ name, size, color }: Props) => (
  <MaterialIcons name={name} size={size} color={color} />
);
