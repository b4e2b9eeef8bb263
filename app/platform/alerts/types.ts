/**
 * One alert button; `cancel` style ties it to the browser's "Cancel".
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}
