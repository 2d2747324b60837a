/** The system bars around the app (status bar and navigation bar). */
export interface SystemUi {
  /** Hides both bars, for a full-screen scene. */
  enterImmersive(): void;
  /** Shows the status bar and the navigation bar again. */
  showSystemBars(): void;
}
