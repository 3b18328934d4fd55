/** The card shadow: elevation on Android, the shadow fields on iOS. */
export const DEFAULT_BOX_SHADOW = {
  elevation: 5,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.16,
  shadowRadius: 4,
} as const;
