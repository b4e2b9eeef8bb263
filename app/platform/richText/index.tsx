// The rich-text editor on the phones: react-native-pell-rich-editor (a page in a web view),
// one editor for the title and one for the body.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { actions, RichEditor } from 'react-native-pell-rich-editor';

import type { RichTextEditorProps, RichTextField, RichTextFormat } from './types';

export type * from './types';
export { RICH_TEXT_FORMATS } from './formats';

const ACTIONS: Record<RichTextFormat, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  bulletList: actions.insertBulletsList,
  numberedList: actions.insertOrderedList,
  strikethrough: actions.setStrikethrough,
};

/** A title field and a body field on the editor's page. */
export function RichTextEditor({
  ref,
  pageStyle,
  onReady,
  onFocus,
  style,
  testID,
}: RichTextEditorProps) {
  const title = useRef<RichEditor>(null);
  const body = useRef<RichEditor>(null);
  const ready = useRef(0);
  const last = useRef<RichTextField>('body');
  const editor = (field: RichTextField) => (field === 'title' ? title : body).current;

  useImperativeHandle(ref, () => ({
    setHTML: (field, html) => editor(field)?.setContentHTML(html),
    getHTML: async (field) => (await editor(field)?.getContentHtml()) ?? '',
    blur: () => {
      title.current?.blurContentEditor();
      body.current?.blurContentEditor();
    },
    format: (format) => editor(last.current)?.sendAction(ACTIONS[format], 'result'),
  }));

  const both = () => {
    ready.current += 1;
    if (ready.current === 2) onReady?.();
  };
  const css = `hr{display:none} body{font-family:${pageStyle.fontFamily};}`;
  return (
    <View style={[styles.column, style]} testID={testID}>
      <RichEditor
        ref={title}
        initialContentHTML=""
        initialHeight={44}
        editorStyle={{
          backgroundColor: pageStyle.backgroundColor,
          color: pageStyle.titleColor,
          cssText: css,
        }}
        editorInitializedCallback={both}
        onFocus={() => {
          last.current = 'title';
          onFocus?.('title');
        }}
      />
      <RichEditor
        ref={body}
        initialContentHTML=""
        style={styles.body}
        useContainer={false}
        editorStyle={{
          backgroundColor: pageStyle.backgroundColor,
          color: pageStyle.color,
          cssText: css,
        }}
        editorInitializedCallback={both}
        onFocus={() => {
          last.current = 'body';
          onFocus?.('body');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { flex: 1 },
});
