/** A 32-bit ARGB colour (0xAARRGGBB) as a CSS colour string. */
export function colorFromArgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** `color` (a "#RRGGBB" string) at the given opacity, for tinted circles and tiles. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The colours that mean the same thing on every screen. */
export const AppColors = {
  /** Filled buttons, spinners, focused fields, list-card icons. */
  primary: colorFromArgb(0xff0066cc),
  /** The dark end of the gradient card and the brand tile. */
  primaryDark: colorFromArgb(0xff004c99),
  /** Main text. */
  text: colorFromArgb(0xff1f2937),
  /** Messages of state views, subtitles. */
  textSecondary: colorFromArgb(0xff6b7280),
  /** Success icons and green messages. */
  success: colorFromArgb(0xff10b981),
  /** Error icons, destructive buttons, field errors, red messages. */
  error: colorFromArgb(0xffef4444),
  /** Warning icons and orange messages. */
  warning: colorFromArgb(0xffff9800),
  /** The warning orange dark enough for text, and for white text on it (refund buttons). */
  warningStrong: '#C2410C',
  /** Informational actions (a row's Details action). */
  info: colorFromArgb(0xff3b82f6),

  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  background: '#F9FAFB',
  /** The page behind the PIN lock. */
  backgroundGrey: '#F3F4F6',
  /** Unselected chips. */
  surfaceMuted: '#F3F4F6',
  border: '#E5E7EB',
  divider: '#E5E7EB',
  disabled: '#9CA3AF',

  /** Information boxes: light blue fill, blue edge, dark blue text. */
  infoBackground: '#E3F2FD',
  infoBorder: '#64B5F6',
  infoText: '#0D47A1',
  /** Notes: light orange fill, orange edge, dark orange text. */
  noteBackground: '#FFF3E0',
  noteBorder: '#FFB74D',
  noteText: '#E65100',
  /** Failure text inside a dialog. */
  errorDark: '#C62828',
  /** The warm end of the splash gradient and its glow. */
  amber: colorFromArgb(0xffffb300),
  gold: colorFromArgb(0xffffd54f),
  /** The brand colour of the Google mark. */
  google: '#DB4437',
  /** Stripe's brand purple, on the payment-provider card. */
  stripe: colorFromArgb(0xff635bff),
  /** "Coming soon" pills. */
  pillBlue: colorFromArgb(0xff3b82f6),
} as const;
