import { preferences } from '@platform/preferences';

import { SURCHARGE_CONFIG } from '../../core/constants/store_keys';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import {
  effectiveFeePercent,
  SurchargeCalculation,
  SurchargeConfig,
  surchargeFor,
} from '../models/surcharge_config';
import { StripeApiService } from './stripe_api_service';

export {
  SurchargeCalculation,
  SurchargeConfig,
  SurchargeType,
  DEFAULT_PLATFORM_FEE_PERCENT,
} from '../models/surcharge_config';

/** Loads the platform fee percent of the international card rate; none when it has none. */
export type PlatformFeeLoader = () => Promise<number | null>;

const loadPlatformFeeFromBackend: PlatformFeeLoader = async () => {
  const info = await new StripeApiService().getPlatformFeeInfo();
  const fee = info.platformFeePercent;
  return typeof fee === 'number' && Number.isFinite(fee) && fee >= 0 ? fee : null;
};

/** The merchant's surcharge rule and the calculation the payment screens preview. */
export class SurchargeService {
  private static _instance: SurchargeService | null = null;

  static get instance(): SurchargeService {
    return (SurchargeService._instance ??= new SurchargeService(loadPlatformFeeFromBackend));
  }

  static getInstance(): SurchargeService {
    return SurchargeService.instance;
  }

  /** Tests start from a fresh instance, optionally with their own fee source. */
  static resetForTests(feeLoader: PlatformFeeLoader = loadPlatformFeeFromBackend): void {
    SurchargeService._instance = new SurchargeService(feeLoader);
  }

  private _config: SurchargeConfig | null = null;
  /** Platform fee percent of the international card rate; none means 0.45. */
  platformFeePercent: number | null = null;

  private constructor(private readonly _loadPlatformFee: PlatformFeeLoader) {}

  /**
   * Reloads the stored rule and the platform fee. The fee is the service's own,
   * so a sale is surcharged the same whichever screens were opened before.
   */
  async init(): Promise<void> {
    await Promise.all([this.loadConfig(), this.loadPlatformFee()]);
  }

  async loadConfig(): Promise<SurchargeConfig> {
    let config: SurchargeConfig;
    try {
      const stored = await preferences.getString(SURCHARGE_CONFIG);
      config =
        stored === null
          ? SurchargeConfig.defaultAustralian
          : SurchargeConfig.fromJson(JSON.parse(stored));
    } catch (e) {
      log(`Error loading surcharge config: ${errorText(e)}`);
      config = SurchargeConfig.defaultAustralian;
    }
    this._config = config;
    return config;
  }

  /** A failure keeps the fee known before (none at first). */
  async loadPlatformFee(): Promise<void> {
    try {
      const fee = await this._loadPlatformFee();
      if (fee !== null) this.platformFeePercent = fee;
    } catch (e) {
      log(`Error loading platform fee: ${errorText(e)}`);
    }
  }

  async saveConfig(config: SurchargeConfig): Promise<boolean> {
    try {
      await preferences.setString(SURCHARGE_CONFIG, JSON.stringify(config.toJson()));
      this._config = config;
      return true;
    } catch (e) {
      log(`Error saving surcharge config: ${errorText(e)}`);
      return false;
    }
  }

  get currentConfig(): SurchargeConfig {
    return this._config ?? SurchargeConfig.defaultAustralian;
  }

  /** The label of a rule for the rate it charges now. */
  displayLabel(config: SurchargeConfig = this.currentConfig): string {
    return config.getDisplayLabel(effectiveFeePercent(this.platformFeePercent));
  }

  calculate(method: string, amount: number): SurchargeCalculation {
    const config = this.currentConfig;
    const applies = config.enabled && config.isApplicableFor(method);
    const fee = effectiveFeePercent(this.platformFeePercent);
    if (applies) {
      log(
        `💰 Calculating surcharge: baseAmount=${amount}, platformFeePercent=${fee}, ` +
          `useInternationalCardRate=${config.useInternationalCardRate}`,
      );
    }
    const result = surchargeFor(config, method, amount, fee);
    if (applies) {
      log(
        `💰 Surcharge result: surchargeAmount=${result.surchargeAmount}, ` +
          `totalAmount=${result.totalAmount}`,
      );
    }
    return result;
  }
}
