import { PLATFORM_FEE_PERCENT, SURCHARGE_CONFIG } from '../../core/constants/store_keys';
import { preferenceValues } from '../../core/services/stored_values';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import {
  effectiveFeePercent,
  SurchargeCalculation,
  SurchargeConfig,
  surchargeFor,
} from '../models/surcharge_config';
import { StripeApiService } from './stripe_api_service';

export { SurchargeCalculation, SurchargeConfig, SurchargeType } from '../models/surcharge_config';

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
  private _feeFromBackend = false;
  private _feeRefresh: Promise<void> | null = null;

  private constructor(private readonly _loadPlatformFee: PlatformFeeLoader) {}

  /**
   * Reloads the stored rule and the last known platform fee, then reads the fee
   * from the backend without waiting for it, so a screen that awaits `init`
   * never waits on the network. The fee is the service's own, so a sale is
   * surcharged the same whichever screens were opened before.
   */
  async init(): Promise<void> {
    await Promise.all([this.loadConfig(), this._loadStoredPlatformFee()]);
    void this.loadPlatformFee();
  }

  /** The platform fee read that `init` started, if one is still running. */
  whenPlatformFeeLoaded(): Promise<void> {
    return this._feeRefresh ?? Promise.resolve();
  }

  async loadConfig(): Promise<SurchargeConfig> {
    let config: SurchargeConfig;
    try {
      const stored = await preferenceValues.get(SURCHARGE_CONFIG);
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

  /**
   * Reads the fee from the backend and keeps it for the next start; overlapping
   * calls share one request. A failure keeps the fee known before (none at first).
   */
  loadPlatformFee(): Promise<void> {
    this._feeRefresh ??= this._refreshPlatformFee().finally(() => {
      this._feeRefresh = null;
    });
    return this._feeRefresh;
  }

  private async _refreshPlatformFee(): Promise<void> {
    let fee: number | null;
    try {
      fee = await this._loadPlatformFee();
    } catch (e) {
      log(`Error loading platform fee: ${errorText(e)}`);
      return;
    }
    if (fee === null) return;
    this.platformFeePercent = fee;
    this._feeFromBackend = true;
    try {
      await preferenceValues.set(PLATFORM_FEE_PERCENT, String(fee));
    } catch (e) {
      log(`Error saving platform fee: ${errorText(e)}`);
    }
  }

  /** The fee stored by an earlier read; one read from the backend in this process wins. */
  private async _loadStoredPlatformFee(): Promise<void> {
    let stored: string | null;
    try {
      stored = await preferenceValues.get(PLATFORM_FEE_PERCENT);
    } catch (e) {
      log(`Error loading stored platform fee: ${errorText(e)}`);
      return;
    }
    const fee = stored === null || stored.trim() === '' ? Number.NaN : Number(stored);
    if (this._feeFromBackend || !Number.isFinite(fee) || fee < 0) return;
    this.platformFeePercent = fee;
  }

  async saveConfig(config: SurchargeConfig): Promise<boolean> {
    try {
      await preferenceValues.set(SURCHARGE_CONFIG, JSON.stringify(config.toJson()));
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
