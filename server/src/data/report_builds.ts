import { AreaKey, type Area, type State } from '../state';

/** PDF reports built at once, all merchants together; each merchant builds one at a time. */
export const MAX_PDF_BUILDS = 2;

/**
 * The PDF reports being built. A build takes seconds of work for a large range, and each would
 * share the thread with every other: so each merchant waits for its own, and all for a few.
 */
export class PdfBuilds implements Area {
  private readonly building = new Set<string>();

  /** Why a build for the merchant cannot start now, or null once it has started. */
  start(merchantId: string): string | null {
    if (this.building.has(merchantId)) {
      return 'A PDF report of this account is being built. Please try again when it is done.';
    }
    if (this.building.size >= MAX_PDF_BUILDS) {
      return 'Other PDF reports are being built. Please try again in a moment.';
    }
    this.building.add(merchantId);
    return null;
  }

  done(merchantId: string): void {
    this.building.delete(merchantId);
  }

  forget(merchantId: string): void {
    this.building.delete(merchantId);
  }
}

const BUILDS = new AreaKey(() => new PdfBuilds());

export function pdfBuildsOf(state: State): PdfBuilds {
  return BUILDS.of(state);
}
