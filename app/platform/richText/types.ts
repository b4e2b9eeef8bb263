import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formats the toolbar applies at the selection. */
export type RichTextFormat =
  'bold' | 'italic' | 'underline' | 'bulletList' | 'numberedList' | 'strikethrough';

export type RichTextField = 'title' | 'body';

/** The editor's page: its colours and fonts. */
export interface RichTextPageStyle {
  backgroundColor: string;
  color: string;
  /** The title field's text. */
  titleColor: string;
  /** A CSS font-family list. */
  fontFamily: string;
}

export interface RichTextHandle {
  setHTML(field: RichTextField, html: string): void;
  /** The field's HTML; the answer comes later. */
  getHTML(field: RichTextField): Promise<string>;
  /** Takes the focus from both fields. */
  blur(): void;
  format(format: RichTextFormat): void;
}

export interface RichTextEditorProps {
  ref?: Ref<RichTextHandle>;
  pageStyle: RichTextPageStyle;
  /** The page is ready to take content. */
  onReady?: () => void;
  /** A field has taken the focus. */
  onFocus?: (field: RichTextField) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
