// The rich-text editor in the browser: the page's own editable elements.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  RichTextEditorProps,
  RichTextField,
  RichTextFormat,
  RichTextPageStyle,
} from './types';

export type * from './types';
export { RICH_TEXT_FORMATS } from './formats';

const COMMANDS: Record<RichTextFormat, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  bulletList: 'insertUnorderedList',
  numberedList: 'insertOrderedList',
  strikethrough: 'strikeThrough',
};

const HIDE_RULES_ID = 'rich-text-editor-rules';

/** A title field and a body field, each an editable element of the page. */
export function RichTextEditor({
  ref,
  pageStyle,
  onReady,
  onFocus,
  style,
  testID,
}: RichTextEditorProps) {
  const title = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const last = useRef<RichTextField>('body');

  useImperativeHandle(ref, () => {
    const element = (field: RichTextField) => (field === 'title' ? title : body).current;
    return {
      setHTML: (field, html) => {
        const el = element(field);
        if (el) el.innerHTML = html;
      },
      getHTML: async (field) => element(field)?.innerHTML ?? '',
      blur: () => {
        title.current?.blur();
        body.current?.blur();
      },
      format: (format) => {
        element(last.current)?.focus();
        document.execCommand(COMMANDS[format]);
      },
    };
  });

  useEffect(() => {
    // Horizontal rules never show in a note, as on the phones' editor page.
    if (!document.getElementById(HIDE_RULES_ID)) {
      const rules = document.createElement('style');
      rules.id = HIDE_RULES_ID;
      rules.textContent = '[data-rich-text] hr{display:none}';
      document.head.appendChild(rules);
    }
    onReady?.();
    // Once, when the page is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function focused(field: RichTextField) {
    last.current = field;
    onFocus?.(field);
  }
  return (
    <View
      style={[styles.column, { backgroundColor: pageStyle.backgroundColor }, style]}
      testID={testID}
    >
      <EditableField
        ref={title}
        name="title"
        color={pageStyle.titleColor}
        pageStyle={pageStyle}
        extra={{ fontSize: 20, minHeight: 28 }}
        onFocus={() => focused('title')}
      />
      <EditableField
        ref={body}
        name="body"
        color={pageStyle.color}
        pageStyle={pageStyle}
        extra={{ fontSize: 16, flex: 1, minHeight: 120 }}
        onFocus={() => focused('body')}
      />
    </View>
  );
}

interface EditableFieldProps {
  ref: Ref<HTMLDivElement>;
  name: RichTextField;
  color: string;
  pageStyle: RichTextPageStyle;
  extra: CSSProperties;
  onFocus(): void;
}

function EditableField({ ref, name, color, pageStyle, extra, onFocus }: EditableFieldProps) {
  return createElement('div', {
    ref,
    contentEditable: true,
    suppressContentEditableWarning: true,
    role: 'textbox',
    'aria-multiline': name === 'body',
    'aria-label': name === 'title' ? 'Note title' : 'Note',
    'data-rich-text': name,
    onFocus,
    style: {
      outline: 'none',
      color,
      backgroundColor: pageStyle.backgroundColor,
      fontFamily: pageStyle.fontFamily,
      padding: '8px 12px',
      overflowY: 'auto',
      ...extra,
    },
  });
}

const styles = StyleSheet.create({ column: { flex: 1 } });
