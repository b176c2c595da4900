import type { ComponentProps } from 'react';
import type Feather from '@expo/vector-icons/Feather';

/** A glyph of the app's line-icon font, by name. */
export type GlyphName = ComponentProps<typeof Feather>['name'];
