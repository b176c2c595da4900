/** One button of an alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system alert: a title, an optional message and buttons (the platform's OK when none are given). */
export interface AlertFacility {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

export declare const alert: AlertFacility;
