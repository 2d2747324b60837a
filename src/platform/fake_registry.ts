// Fakes register a reset so every test starts from empty stores.
const resets: (() => void)[] = [];

export function registerFake(reset: () => void): void {
  resets.push(reset);
}

export function resetRegisteredFakes(): void {
  for (const reset of resets) reset();
}
