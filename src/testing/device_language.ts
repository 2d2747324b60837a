// Without a stored choice the app starts in the device's language, which it reads from Intl as
// Android reports it; under jest that is the machine's locale (LANG). A test that reads the
// app's texts names the device's language instead.

const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;

/** Makes `tag` ("en-AU") the device's language until the mocks are restored. */
export function pinDeviceLanguage(tag: string): void {
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolvedOptions.call(this), locale: tag };
  });
}
