import { Colors } from '../theme';

export type HeaderColors = { background: string; foreground: string };

/** A header bar's colour types; without one the bar is grey. */
export type HeaderType = 'transparent' | 'orange' | 'blue' | 'white' | 'grey';

/** Background and foreground of a header bar by its colour type. */
export function headerColors(type: HeaderType | undefined): HeaderColors {
  switch (type) {
    case 'transparent':
      return { background: Colors.transparent, foreground: Colors.white };
    case 'orange':
      return { background: Colors.orange, foreground: Colors.white };
    case 'blue':
      return { background: Colors.blue, foreground: Colors.lightGrey };
    case 'white':
      return { background: Colors.white, foreground: Colors.darkBlue };
    default:
      return { background: Colors.lightGrey, foreground: Colors.blue };
  }
}

/** The status-bar colour that a header of this type asks for. */
export function headerStatusBarColor(type: HeaderType | undefined): string {
  return type === 'blue' || type === 'transparent' ? Colors.darkBlue : Colors.ultraLightGray;
}
