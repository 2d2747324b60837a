/**
 * The overlay host: every dialog, bottom sheet, snack bar and loading dialog of the app is drawn
 * here, above the navigation, so a screen or a service can show one without a view of its own.
 *
 * Mount it once at the root, inside PaperProvider (and the catalogue provider), around the
 * navigation container:
 *
 *   <PaperProvider theme={appTheme}>
 *     <OverlayHost>
 *       <NavigationContainer>…</NavigationContainer>
 *     </OverlayHost>
 *     {lock screen, drawn after the host so it stays above every overlay}
 *   </PaperProvider>
 *
 * Because the overlays live outside the navigation, a navigation that replaces the whole stack
 * keeps them: a snack bar posted just before going to the login screen is still shown after it.
 *
 * Showing things (no context needed, from a screen's handler or from a service):
 *
 *   await InfoDialog.showError(title, message);        // resolves when the dialog closes
 *   await InfoDialog.showSuccess(title, message);
 *   const yes = await ConfirmDialog.show(title, message, confirmText, onConfirm, { isDestructive: true });
 *   const loading = LoadingDialog.show(message);        // returns at once
 *   …request…
 *   LoadingDialog.hide(loading);                        // closes that dialog only, once
 *   const value = await AppBottomSheet.show<T>((close) => <Picker onPick={close} />, { title });
 *   const picked = await OptionsBottomSheet.show(options, title);  // the tapped row's `value`
 *   const submitted = await FormBottomSheet.show(fields, onSubmit, title);
 *   showSnackBar({ message, color: AppColors.success, icon: 'check-circle', durationMs: 2000 });
 *   showSnackBar({ message, action: { label, onPress } });   // stays until used or closed
 *
 * Buttons and rows close their overlay first and then run the caller's action, so whatever the
 * action opens shows over the caller's screen. The system back action (in the browser, Back and
 * Escape) closes the dialog or sheet on top as a tap outside would, unless it was opened with
 * `closesOnBack: false`; either way nothing beneath sees it. A dialog or sheet belongs to the
 * page shown when it opened and closes, without a result, when that page leaves the stack.
 *
 * Snack bars show one at a time, in order; 4 s each unless `durationMs` says otherwise; one with
 * an action times out only when `durationMs` is given, and gives way to the next bar posted, as
 * it would otherwise hold every later one back. `onClosed` learns whether the bar went through
 * its action.
 *
 * Overlay contents are drawn here, outside the navigation container: give them callbacks and
 * self-updating controllers (TextFieldController), not navigation hooks or a screen's state.
 * Inside an overlay, `useOverlayClose()` closes it with a result.
 */
import { systemBack } from '@platform/systemBack';
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';

import { navigationRef } from '../../core/navigation/navigation_ref';
import { AppColors } from '../../core/theme/app_colors';
import { log } from '../../core/utils/logger';
import { AppIcon, type IconName } from './app_icon';
import { useInert, useTakeFocus } from './inert';

export type OverlayKind = 'dialog' | 'sheet' | 'loading';
export type CloseOverlay<T = unknown> = (result?: T) => void;

export interface OverlayOptions {
  /** False: the back action leaves it open (and still goes no further). True unless given. */
  closesOnBack?: boolean;
}

interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: (close: CloseOverlay) => ReactNode;
  finish: (result: unknown) => void;
  closesOnBack: boolean;
  /** The key of the page shown when it opened; none before the navigation is up. */
  page: string | null;
}

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  message: string;
  /** Background; the toolkit's default dark grey when absent. */
  color?: string;
  /** A white icon before the message. */
  icon?: IconName;
  /** Shown this long; 4000 when absent. With an action, only when given. */
  durationMs?: number;
  /**
   * A snack bar with an action stays until the action is used or the bar is closed, unless
   * `durationMs` is given.
   */
  action?: SnackBarAction;
  /** Called once when the bar goes; `byAction` is true when its action closed it. */
  onClosed?: (byAction: boolean) => void;
}

export interface SnackBarHandle {
  /** Takes the snack bar away (or out of the queue); does nothing once it is gone. */
  close(): void;
}

interface SnackBarEntry extends SnackBarOptions {
  id: number;
}

export const defaultSnackBarDurationMs = 4000;

// Room kept free along the bottom of the window, so a snack bar never lies over (and takes the
// taps of) a bar that must stay reachable, such as the tabs of the navigation shell.
const clearances = new Map<number, number>();
const clearanceListeners = new Set<() => void>();
let nextClearanceId = 1;
let snackBarClearance = 0;

function setClearance(id: number, height: number | null): void {
  if (height === null || height <= 0) clearances.delete(id);
  else clearances.set(id, height);
  const next = Math.max(0, ...clearances.values());
  if (next === snackBarClearance) return;
  snackBarClearance = next;
  for (const listener of [...clearanceListeners]) listener();
}

function subscribeClearance(listener: () => void): () => void {
  clearanceListeners.add(listener);
  return () => clearanceListeners.delete(listener);
}

/**
 * While mounted, keeps snack bars at least `height` above the bottom of the window; 0 keeps
 * nothing free (a bar that is not shown now).
 */
export function useSnackBarClearance(height: number): void {
  const [id] = useState(() => nextClearanceId++);
  useEffect(() => {
    setClearance(id, height);
  }, [id, height]);
  useEffect(() => () => setClearance(id, null), [id]);
}

// While the app lock shows, the back action must not close a dialog or sheet beneath it:
// one opened after the lock is asked first and would otherwise take the back press.
let dismissBlocked = false;

export function setOverlayDismissBlocked(blocked: boolean): void {
  dismissBlocked = blocked;
}

/** The page on top of the root stack, which an overlay opened now belongs to. */
function pageShown(): string | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key ?? null;
}

/** A dismiss handler (back action, scrim tap) that does nothing while dismissing is blocked. */
export function guardedDismiss(close: () => void): () => void {
  return () => {
    if (!dismissBlocked) close();
  };
}

/** Runs a caller's action; a failure is logged rather than left unhandled. */
export function runOverlayAction(action: (() => unknown) | undefined): void {
  if (action === undefined) return;
  try {
    const result = action();
    if (result instanceof Promise) {
      result.catch((error: unknown) => log('Overlay action failed: ' + String(error)));
    }
  } catch (error) {
    log('Overlay action failed: ' + String(error));
  }
}

function durationOf(bar: SnackBarOptions): number {
  return (
    bar.durationMs ??
    (bar.action === undefined ? defaultSnackBarDurationMs : Number.POSITIVE_INFINITY)
  );
}

function staysUntilClosed(bar: SnackBarOptions): boolean {
  return !Number.isFinite(durationOf(bar));
}

function notifyClosed(bars: readonly SnackBarOptions[], byAction: boolean): void {
  for (const bar of bars) {
    const onClosed = bar.onClosed;
    if (onClosed !== undefined) runOverlayAction(() => onClosed(byAction));
  }
}

type Snapshot = { entries: readonly OverlayEntry[]; snackBars: readonly SnackBarEntry[] };

class OverlayStore {
  private snapshot: Snapshot = { entries: [], snackBars: [] };
  private listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Snapshot => this.snapshot;

  private update(next: Partial<Snapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  open<T>(
    kind: OverlayKind,
    render: (close: CloseOverlay<T>) => ReactNode,
    options: OverlayOptions = {},
  ): { id: number; result: Promise<T | undefined> } {
    let finish: (result: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      finish = (value) => resolve(value as T | undefined);
    });
    const id = this.nextId++;
    const entry: OverlayEntry = {
      id,
      kind,
      render: render as (close: CloseOverlay) => ReactNode,
      finish,
      closesOnBack: options.closesOnBack ?? true,
      page: pageShown(),
    };
    this.update({ entries: [...this.snapshot.entries, entry] });
    return { id, result };
  }

  /** Closes one overlay with a result; false when it was already closed. */
  close(id: number, result?: unknown): boolean {
    const entry = this.snapshot.entries.find((e) => e.id === id);
    if (entry === undefined) return false;
    this.update({ entries: this.snapshot.entries.filter((e) => e !== entry) });
    entry.finish(result);
    return true;
  }

  isOpen(id: number): boolean {
    return this.snapshot.entries.some((e) => e.id === id);
  }

  /** Closes, without a result, what belongs to a page no longer on the stack. */
  closeForGonePages(pages: ReadonlySet<string>): void {
    const gone = this.snapshot.entries.filter((e) => e.page !== null && !pages.has(e.page));
    if (gone.length === 0) return;
    this.update({ entries: this.snapshot.entries.filter((e) => !gone.includes(e)) });
    for (const entry of gone) entry.finish(undefined);
  }

  showSnackBar(options: SnackBarOptions): SnackBarHandle {
    const id = this.nextId++;
    this.update({ snackBars: [...this.snapshot.snackBars, { ...options, id }] });
    this.letStayingBarGo();
    return { close: () => this.closeSnackBar(id) };
  }

  // A bar that stays until closed would keep every later one from showing: it gives way, as if
  // dismissed, to the next one.
  private letStayingBarGo(): void {
    const [current, next] = this.snapshot.snackBars;
    if (current !== undefined && next !== undefined && staysUntilClosed(current)) {
      this.closeSnackBar(current.id);
    }
  }

  closeSnackBar(id: number, byAction = false): void {
    const bar = this.snapshot.snackBars.find((s) => s.id === id);
    if (bar === undefined) return;
    this.update({ snackBars: this.snapshot.snackBars.filter((s) => s.id !== id) });
    notifyClosed([bar], byAction);
    this.letStayingBarGo();
  }

  clearSnackBars(): void {
    const bars = this.snapshot.snackBars;
    if (bars.length > 0) this.update({ snackBars: [] });
    notifyClosed(bars, false);
  }

  /** Drops everything; open overlays resolve without a value. */
  clear(): void {
    const { entries: open, snackBars } = this.snapshot;
    this.snapshot = { entries: [], snackBars: [] };
    for (const listener of [...this.listeners]) listener();
    for (const entry of open) entry.finish(undefined);
    notifyClosed(snackBars, false);
  }
}

/** The single store behind the host; the show functions of the dialogs and sheets use it. */
export const overlays = new OverlayStore();

/** Posts a snack bar; it shows after those posted before it have gone. */
export function showSnackBar(options: SnackBarOptions): SnackBarHandle {
  return overlays.showSnackBar(options);
}

/** Takes away the snack bar now shown; the next one in the queue follows. */
export function hideCurrentSnackBar(): void {
  const current = overlays.getSnapshot().snackBars[0];
  if (current !== undefined) overlays.closeSnackBar(current.id);
}

/** Takes away the shown snack bar and every waiting one. */
export function clearSnackBars(): void {
  overlays.clearSnackBars();
}

/** Closes every overlay and snack bar (tests; the host also does it when it leaves). */
export function resetOverlays(): void {
  overlays.clear();
}

const noClose: CloseOverlay = () => undefined;
const OverlayCloseContext = createContext<CloseOverlay>(noClose);

/** Inside an overlay: closes it, resolving its show function with `result`. */
export function useOverlayClose<T = unknown>(): CloseOverlay<T> {
  return useContext(OverlayCloseContext) as CloseOverlay<T>;
}

/**
 * What holds one overlay inside its portal: it takes the back action for the overlay (asked
 * before the toolkit's own handler in it, which it replaces), takes the focus when the overlay
 * opens, and is out of reach while another overlay lies over it.
 */
function OverlayFrame({
  entry,
  onTop,
  children,
}: {
  entry: OverlayEntry;
  onTop: boolean;
  children: ReactNode;
}): React.ReactElement {
  const frame = useRef<View>(null);
  useInert(frame, !onTop);
  useTakeFocus(frame);
  useEffect(
    () =>
      systemBack.addListener(() => {
        // Under the app lock the back action closes nothing.
        if (!dismissBlocked && entry.closesOnBack) overlays.close(entry.id);
        return true;
      }),
    [entry],
  );
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

function OverlayItem({ entry, onTop }: { entry: OverlayEntry; onTop: boolean }) {
  const close = useMemo<CloseOverlay>(
    () => (result) => void overlays.close(entry.id, result),
    [entry.id],
  );
  return (
    <Portal>
      <OverlayFrame entry={entry} onTop={onTop}>
        <OverlayCloseContext.Provider value={close}>
          {entry.render(close)}
        </OverlayCloseContext.Provider>
      </OverlayFrame>
    </Portal>
  );
}

function SnackBarView({ snackBar }: { snackBar: SnackBarEntry }): React.ReactElement {
  const { id, message, color, icon, action } = snackBar;
  const durationMs = durationOf(snackBar);
  const close = () => overlays.closeSnackBar(id);
  const clearance = useSyncExternalStore(subscribeClearance, () => snackBarClearance);

  // The host keeps the time itself; a bar with an action times out only when told to.
  useEffect(() => {
    if (!Number.isFinite(durationMs)) return undefined;
    const timer = setTimeout(() => overlays.closeSnackBar(id), durationMs);
    return () => clearTimeout(timer);
  }, [id, durationMs]);

  return (
    <Snackbar
      visible
      onDismiss={close}
      duration={Number.POSITIVE_INFINITY}
      // Above the kept room, which already holds the safe area below it.
      wrapperStyle={clearance > 0 ? { bottom: clearance, paddingBottom: 0 } : undefined}
      style={color !== undefined ? { backgroundColor: color } : undefined}
      action={
        action === undefined
          ? undefined
          : {
              label: action.label,
              textColor: AppColors.white,
              onPress: () => {
                overlays.closeSnackBar(id, true);
                runOverlayAction(action.onPress);
              },
            }
      }
      icon={
        action === undefined
          ? undefined
          : ({ size }) => <AppIcon name="close" size={size} color={AppColors.white} />
      }
      onIconPress={action === undefined ? undefined : close}
      iconAccessibilityLabel="Close"
      testID="snack-bar"
    >
      {icon === undefined ? (
        message
      ) : (
        <View style={styles.snackContent}>
          <AppIcon name={icon} size={20} color={AppColors.white} />
          <Text style={styles.snackText}>{message}</Text>
        </View>
      )}
    </Snackbar>
  );
}

/** Out of reach while `covered`, as everything beneath a dialog or sheet is. */
function Covered({ covered, children }: { covered: boolean; children: ReactNode }) {
  const layer = useRef<View>(null);
  useInert(layer, covered);
  return (
    <View ref={layer} style={styles.layer} pointerEvents="box-none">
      {children}
    </View>
  );
}

function OverlayLayer(): React.ReactElement {
  const { entries, snackBars } = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot);
  const current = snackBars[0];
  return (
    <>
      {/* Mounted first and kept, so snack bars stay under any dialog or sheet. */}
      <Portal>
        <Covered covered={entries.length > 0}>
          {current !== undefined && <SnackBarView key={current.id} snackBar={current} />}
        </Covered>
      </Portal>
      {entries.map((entry, index) => (
        <OverlayItem key={entry.id} entry={entry} onTop={index === entries.length - 1} />
      ))}
    </>
  );
}

export function OverlayHost({ children }: { children?: ReactNode }): React.ReactElement {
  const covered = useSyncExternalStore(
    overlays.subscribe,
    () => overlays.getSnapshot().entries.length > 0,
  );
  useEffect(() => () => overlays.clear(), []);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const routes = navigationRef.getRootState()?.routes ?? [];
        overlays.closeForGonePages(new Set(routes.map((route) => route.key)));
      }),
    [],
  );
  return (
    <Portal.Host>
      <Covered covered={covered}>{children}</Covered>
      <OverlayLayer />
    </Portal.Host>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  snackContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  snackText: { color: AppColors.white, flexShrink: 1 },
});
