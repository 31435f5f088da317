import type { ComponentProps } from 'react';
import type { Ionicons, MaterialIcons } from '@/views/ui/icons';

/** A glyph of one of the two icon sets the app draws from. */
export type MenuGlyph =
  | { readonly set: 'ion'; readonly name: ComponentProps<typeof Ionicons>['name'] }
  | { readonly set: 'material'; readonly name: ComponentProps<typeof MaterialIcons>['name'] };

/** One card of the menu grid. */
export interface MenuEntry {
  /** Unique within the menu; its decimal text keys the card. */
  readonly id: number;
  readonly label: string;
  readonly icon: MenuGlyph;
  /** The path pushed when the card is pressed. */
  readonly route: '/Terms&Conditions' | '/Notification' | '/Downloads';
}

/** The menu's cards, in grid order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    id: 1,
    label: 'Terms & Conditions',
    icon: { set: 'ion', name: 'book-outline' },
    route: '/Terms&Conditions',
  },
  // A clock face inside a circular arrow.
  {
    id: 2,
    label: 'Notifications',
    icon: { set: 'material', name: 'history' },
    route: '/Notification',
  },
  // What the app keeps on the device, and the room it takes.
  {
    id: 3,
    label: 'Downloads',
    icon: { set: 'ion', name: 'cloud-download-outline' },
    route: '/Downloads',
  },
];
