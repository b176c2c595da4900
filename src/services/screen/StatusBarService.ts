/** Hands a new status-bar colour to the app root, which installs its own setter as `callback`. */
export class StatusBarService {
  static callback: ((color: string) => void) | null = null;

  static setColor(color: string): void {
    StatusBarService.callback?.(color);
  }
}
