/**
 * The camera card scanner. No card-reading library runs in this build, on the phone or in the
 * browser, so the scanner says it cannot read cards and the card form offers no scan link.
 */

/** How the scanner's own screen behaves. */
export interface CardScanOptions {
  hideLogo: boolean;
  suppressManualEntry: boolean;
  requireExpiry: boolean;
  requireCVV: boolean;
}

export interface CardScanner {
  canReadCards(): Promise<boolean>;
  /** Readies the camera ahead of a scan, where the scanner offers that. */
  preload?: () => void;
  /** Resolves with the card's number; rejects when the user cancels or the scan fails. */
  scan(options: CardScanOptions): Promise<{ cardNumber: string }>;
}

const unavailable: CardScanner = {
  canReadCards: async () => false,
  scan: () => Promise.reject(new Error('This phone cannot read cards')),
};

let current: CardScanner = unavailable;

export const cardScanner: CardScanner = {
  canReadCards: () => current.canReadCards(),
  get preload() {
    return current.preload;
  },
  scan: (options) => current.scan(options),
};

export function setCardScannerForTesting(replacement: CardScanner): void {
  current = replacement;
}
