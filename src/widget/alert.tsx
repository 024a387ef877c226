import { Fragment, type ReactElement, type ReactNode, useId, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { isAndroid } from '../platform/platform_os';
import { DefaultTextStyle, Text } from '../platform/ui/default_text_style';
import { iosDialogColors } from '../platform/ui/ios_dialog_colors';
import { useTheme } from '../style/theme_lookup';

export interface AlertProps {
  readonly title: string;
  /** Absent shows an empty content text. */
  readonly message?: string | undefined;
  /** The dialog's buttons in the order shown, as a rule `AlertAction`s. */
  readonly actions: readonly ReactElement[];
}

/** The shared modal dialog: material style on Android, iOS style everywhere else. */
export function Alert(props: AlertProps) {
  return isAndroid() ? <MaterialAlert {...props} /> : <IosAlert {...props} />;
}

/**
 * What makes a dialog an alert dialog to assistive technology: modal, named by its title and
 * described by its text, which carry the two ids.
 */
function useAlertSemantics() {
  const id = useId();
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  return {
    dialog: {
      role: 'alertdialog',
      'aria-modal': true,
      'aria-labelledby': titleId,
      'aria-describedby': messageId,
    } as const,
    titleId,
    messageId,
  };
}

function MaterialAlert({ title, message, actions }: AlertProps) {
  const theme = useTheme();
  const semantics = useAlertSemantics();
  return (
    <View style={material.dialog} {...semantics.dialog}>
      {/* A dialog taller than the screen scrolls its texts; the actions stay in view. */}
      <DialogTexts>
        <Text nativeID={semantics.titleId} style={[theme.dialogTitleStyle, material.title]}>
          {title}
        </Text>
        <DefaultTextStyle style={theme.textTheme.heading}>
          <Text nativeID={semantics.messageId} style={material.content}>
            {message ?? ''}
          </Text>
        </DefaultTextStyle>
      </DialogTexts>
      <View style={material.actions}>
        {actions.map((action, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list given whole
          <Fragment key={index}>{action}</Fragment>
        ))}
      </View>
    </View>
  );
}

function IosAlert({ title, message, actions }: AlertProps) {
  // Two actions stand side by side; one or more than two are stacked.
  const sideBySide = actions.length === 2;
  const semantics = useAlertSemantics();
  return (
    <View style={ios.dialog} {...semantics.dialog}>
      <DialogTexts contentStyle={ios.texts}>
        <Text nativeID={semantics.titleId} style={ios.title}>
          {title}
        </Text>
        <Text nativeID={semantics.messageId} style={ios.content}>
          {message ?? ''}
        </Text>
      </DialogTexts>
      <View style={sideBySide ? ios.actionsRow : ios.actionsColumn}>
        {actions.map((action, index) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list given whole
            key={index}
            style={[
              sideBySide ? ios.rowCell : ios.columnCell,
              sideBySide && index > 0 ? ios.rowSeparator : undefined,
            ]}
          >
            {action}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A dialog's title and text: as high as they need and no higher than the dialog leaves them, scrolling
 * beyond that. Texts that scroll are a keyboard stop too, so that the arrow keys can scroll them.
 */
function DialogTexts({ children, contentStyle }: { children: ReactNode; contentStyle?: ViewStyle }) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <ScrollView
      style={scrollingTexts.view}
      contentContainerStyle={contentStyle}
      focusable={contentHeight > viewHeight + 0.5}
      onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => setContentHeight(height)}
    >
      {children}
    </ScrollView>
  );
}

const scrollingTexts = StyleSheet.create({ view: { flexGrow: 0, flexShrink: 1 } });

const material = StyleSheet.create({
  dialog: {
    // At most the screen's height within the dialog layer's inset.
    maxHeight: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    minWidth: 280,
    maxWidth: 560,
    marginHorizontal: 40,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
  },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  // Content inset: left 24, top 20, right 24, bottom 24.
  content: { paddingTop: 20, paddingLeft: 24, paddingRight: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8, gap: 8 },
});

const ios = StyleSheet.create({
  dialog: {
    width: 270,
    maxHeight: '100%',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: iosDialogColors.background,
  },
  texts: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 16, alignItems: 'center', gap: 4 },
  title: { fontFamily: 'System', fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  content: { fontFamily: 'System', fontSize: 13, color: '#000000', textAlign: 'center' },
  actionsRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: iosDialogColors.separator,
  },
  actionsColumn: { flexDirection: 'column' },
  rowCell: { flex: 1 },
  rowSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: iosDialogColors.separator },
  columnCell: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: iosDialogColors.separator },
});
