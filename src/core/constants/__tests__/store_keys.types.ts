// Compile-only: the type-check (`tsc -p .`) reads this file and nothing runs it. Each line under
// `@ts-expect-error` must fail to compile; if a change to the keys or the stores lets it compile,
// the directive itself becomes the error.
import { preferenceValues, secureValues } from '../../services/stored_values';
import {
  PIN_CODE,
  PIN_ENABLED,
  PIN_FAILED_ATTEMPTS,
  SELECTED_LANGUAGE,
  STRIPE_TEST_MODE,
  type SessionKey,
} from '../store_keys';

export async function storeKeyTypes(): Promise<void> {
  // The right types compile.
  const enabled: boolean | null = await preferenceValues.get(PIN_ENABLED);
  const attempts: number | null = await preferenceValues.get(PIN_FAILED_ATTEMPTS);
  const testMode: boolean | null = await secureValues.get(STRIPE_TEST_MODE);
  await preferenceValues.set(SELECTED_LANGUAGE, 'en');
  void [enabled, attempts, testMode];

  // @ts-expect-error a flag is not read as text
  const asText: string | null = await preferenceValues.get(PIN_ENABLED);
  // @ts-expect-error a flag is not written as text
  await preferenceValues.set(PIN_ENABLED, 'true');
  // @ts-expect-error a count is not written as text
  await preferenceValues.set(PIN_FAILED_ATTEMPTS, '3');
  // @ts-expect-error text is not written as a flag
  await preferenceValues.set(SELECTED_LANGUAGE, true);
  // @ts-expect-error the secure store's flag is not text either
  await secureValues.set(STRIPE_TEST_MODE, 'true');
  // @ts-expect-error the PIN never goes to the plain preferences
  await preferenceValues.set(PIN_CODE, '1234');
  // @ts-expect-error nor is a preference read from the encrypted store
  await secureValues.get(PIN_ENABLED);
  // @ts-expect-error a bare name is no key
  await preferenceValues.get('user_pin_enabled');
  // @ts-expect-error the PIN is not part of the session a sign-out lists
  const session: SessionKey = PIN_CODE;
  void [asText, session];
}
