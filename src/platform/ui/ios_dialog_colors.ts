/** Colours of the iOS-style alert dialog. */
export const iosDialogColors = {
  background: 'rgba(242,242,242,0.97)',
  separator: 'rgba(60,60,67,0.36)',
  pressed: 'rgba(209,209,214,0.9)',
  action: '#007AFF',
  destructive: '#FF3B30',
} as const;
