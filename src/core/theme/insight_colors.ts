import { colorFromArgb } from './app_colors';

/** The extra colours of the dashboard, analytics and notification views. */
export const InsightColors = {
  /** Customers figures and the cash share. */
  blue: colorFromArgb(0xff3b82f6),
  /** A falling growth figure on the blue revenue card. */
  lightAmber: colorFromArgb(0xffffe082),
  /** The payment-link share. */
  amber: colorFromArgb(0xffffb300),
  /** The test-mode banner. */
  banner: colorFromArgb(0xffffc107),
  /** The text on the test-mode banner. */
  bannerText: colorFromArgb(0xff4e3400),
  /** Unselected tab labels. */
  tabGrey: colorFromArgb(0xff9ca3af),
} as const;
