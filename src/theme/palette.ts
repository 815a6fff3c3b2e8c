/** The colours of the kit's buttons, inputs and modal sheet. `primary` here is not `COLORS.primary`. */
export const Palette = {
  primary: '#193f5c',
  secondary: '#3f37c9',
  accent: '#4895ef',
  danger: '#dc3545',
  success: '#4cc9f0',
  grey: '#adb5bd',
  white: '#ffffff',
} as const;
