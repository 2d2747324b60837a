import { RECEIPT_CONFIG } from '../../core/constants/store_keys';
import { preferenceValues } from '../../core/services/stored_values';
import {
  receiptConfigFromJson,
  receiptConfigToJson,
  type ReceiptConfigFields,
} from '../models/receipt_config';

export {
  RECEIPT_CONFIG_DEFAULTS,
  ReceiptConfigFormatError,
  type ReceiptConfigFields,
} from '../models/receipt_config';

/** The stored receipt details; nothing is cached, the screen reads them each time it opens. */
export class ReceiptConfigService {
  /** Null when nothing is stored; throws when the stored text cannot be read. */
  async load(): Promise<ReceiptConfigFields | null> {
    const stored = await preferenceValues.get(RECEIPT_CONFIG);
    if (stored === null) return null;
    return receiptConfigFromJson(JSON.parse(stored));
  }

  async save(fields: ReceiptConfigFields): Promise<void> {
    await preferenceValues.set(RECEIPT_CONFIG, JSON.stringify(receiptConfigToJson(fields)));
  }
}
